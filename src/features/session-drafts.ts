import { useCallback, useEffect, useState } from 'react';

import { appProvider, useRead } from '@/core/container';
import type { FieldText, PuOpenedSheet } from '@/core/widgets';

type Inputs = Map<string, unknown>;

/** What a session that ended left open, kept for the same employee's next session. */
export type ResumedSession = { readonly tab: number; readonly sheets: readonly PuOpenedSheet[] };

/**
 * What was typed in the open sheets, in memory only. When the backend ends a session, the
 * tab on show, the open sheets and their inputs are kept; the same employee's next session
 * in this run of the app resumes them, anyone else's drops them.
 */
export class SessionDrafts {
  private tab = 0;
  private readonly open = new Map<string, Inputs>();
  private restoring = new Map<string, Inputs>();
  private kept: (ResumedSession & { employeeId: number; inputs: Map<string, Inputs> }) | null = null;

  /** The shell shows another tab. */
  showTab(tab: number): void {
    this.tab = tab;
  }

  /** A field's value for a sheet being opened: the one kept for it, else `initial`. */
  field<T>(sheet: string, field: string, initial: T): T {
    const restored = this.restoring.get(sheet);
    const value = restored?.has(field) ? (restored.get(field) as T) : initial;
    this.write(sheet, field, value);
    return value;
  }

  write(sheet: string, field: string, value: unknown): void {
    const inputs = this.open.get(sheet) ?? new Map<string, unknown>();
    inputs.set(field, value);
    this.open.set(sheet, inputs);
  }

  /** The sheet went away; its inputs go with it (unless its session ended first). */
  closed(sheet: string): void {
    this.open.delete(sheet);
    this.restoring.delete(sheet);
  }

  /** The session of `employeeId` ended with these sheets open; keeps them and their inputs. */
  keep(employeeId: number | null, sheets: readonly PuOpenedSheet[]): void {
    const inputs = new Map([...this.open].map(([sheet, fields]) => [sheet, new Map(fields)]));
    this.kept = employeeId === null ? null : { employeeId, tab: this.tab, sheets, inputs };
  }

  /** What to show first in a new session of `employeeId`: what their ended session left, once. */
  resume(employeeId: number | null): ResumedSession | null {
    const kept = this.kept;
    this.kept = null;
    if (kept === null || kept.employeeId !== employeeId) return null;
    this.restoring = kept.inputs;
    return { tab: kept.tab, sheets: kept.sheets };
  }
}

export const sessionDraftsProvider = appProvider('sessionDrafts', () => new SessionDrafts());

/**
 * A sheet's input as state that outlives a session the backend ends: `useState`, with the
 * value kept in the session drafts under the sheet's and the field's names.
 */
export function useDraftField<T>(sheet: string, field: string, initial: T): [T, (value: T) => void] {
  const drafts = useRead(sessionDraftsProvider);
  const [value, setValue] = useState<T>(() => drafts.field(sheet, field, initial));
  useEffect(() => () => drafts.closed(sheet), [drafts, sheet]);
  const set = useCallback(
    (next: T) => {
      drafts.write(sheet, field, next);
      setValue(next);
    },
    [drafts, sheet, field],
  );
  return [value, set];
}

/**
 * `useDraftField` for an uncontrolled input read on submit (`useFieldText`): pass
 * `defaultValue` and `onChangeText` to the input.
 */
export function useDraftFieldText(sheet: string, field: string): FieldText & { readonly defaultValue: string } {
  const drafts = useRead(sessionDraftsProvider);
  const [text] = useState(() => {
    let typed = drafts.field(sheet, field, '');
    return {
      defaultValue: typed,
      read: () => typed,
      onChangeText: (next: string) => {
        typed = next;
        drafts.write(sheet, field, next);
      },
    };
  });
  useEffect(() => () => drafts.closed(sheet), [drafts, sheet]);
  return text;
}
