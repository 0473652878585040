import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { PuSheetFrame } from './pu-sheet-frame';

/** Builds a sheet's content; `close` pops the sheet, with a value or without. */
export type PuSheetBuilder<T> = (close: (value?: T) => void) => ReactNode;

/** A sheet as it was opened, to open it again later. */
export type PuOpenedSheet = { readonly builder: PuSheetBuilder<unknown>; readonly isScrollControlled: boolean };

/** Where a screen opens its sheets: the nearest `PuSheetHost`, as returned by `usePuSheet()`. */
export type PuSheetOrigin = {
  present<T>(builder: PuSheetBuilder<T>, isScrollControlled: boolean): Promise<T | undefined>;
  /** Dismisses every open sheet and returns how each was opened, oldest first. */
  takeOpen(): readonly PuOpenedSheet[];
};

type OpenSheet = PuOpenedSheet & { id: number; render: () => ReactNode; dismiss: () => void };

const SheetOriginContext = createContext<PuSheetOrigin | null>(null);

/**
 * Holds the open sheets. Mount it once, inside the theme and data providers the sheets
 * use and above the screens, so that a sheet outlives a change of the screen below it.
 */
export function PuSheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const lastId = useRef(0);
  // The same list as `sheets`, up to date between renders.
  const opened = useRef<readonly OpenSheet[]>([]);

  const origin = useMemo<PuSheetOrigin>(
    () => ({
      present: <T,>(builder: PuSheetBuilder<T>, isScrollControlled: boolean) =>
        new Promise<T | undefined>((resolve) => {
          const id = ++lastId.current;
          const close = (value?: T) => {
            opened.current = opened.current.filter((sheet) => sheet.id !== id);
            setSheets(opened.current);
            resolve(value);
          };
          const sheet: OpenSheet = {
            id,
            isScrollControlled,
            builder: builder as PuSheetBuilder<unknown>,
            render: () => builder(close),
            dismiss: () => close(),
          };
          opened.current = [...opened.current, sheet];
          setSheets(opened.current);
        }),
      takeOpen: () => {
        const taken = opened.current;
        for (const sheet of taken) sheet.dismiss();
        return taken.map(({ builder, isScrollControlled }) => ({ builder, isScrollControlled }));
      },
    }),
    [],
  );

  return (
    <SheetOriginContext.Provider value={origin}>
      {children}
      {sheets.map((sheet) => (
        <PuSheetFrame key={sheet.id} isScrollControlled={sheet.isScrollControlled} onDismiss={sheet.dismiss}>
          {sheet.render()}
        </PuSheetFrame>
      ))}
    </SheetOriginContext.Provider>
  );
}

/** The sheet origin of the calling screen, to pass to `showPuSheet`. */
export function usePuSheet(): PuSheetOrigin {
  const origin = useContext(SheetOriginContext);
  if (origin === null) throw new Error('usePuSheet needs a PuSheetHost above it');
  return origin;
}

/**
 * Opens a modal bottom sheet above the caller's screen. Without scroll control its height
 * is capped at 9/16 of the window. Resolves when it closes: with the value given to
 * `close`, or undefined when it was dismissed.
 */
export function showPuSheet<T = void>(
  origin: PuSheetOrigin,
  builder: PuSheetBuilder<T>,
  isScrollControlled = false,
): Promise<T | undefined> {
  return origin.present(builder, isScrollControlled);
}
