import type { ReactElement } from 'react';

import { crashReporterProvider } from '@/core/utils';

import { renderWithTheme } from './render-with-theme';
import type { ScriptedReply } from './scripted-api';
import { scriptedContainer } from './scripted-container';

/**
 * Renders a signed-in screen or sheet as the app holds it: the real repositories, auth
 * controller and query client over one scripted API, the theme, the message and sheet
 * hosts. Crash reports are collected in `crashes` instead of being posted.
 */
export function renderTeamScreen(ui: ReactElement, replies: Record<string, ScriptedReply> = {}) {
  const stack = scriptedContainer(replies);
  const crashes: unknown[] = [];
  stack.container.override(crashReporterProvider, {
    report: async (error: unknown) => {
      crashes.push(error);
    },
  });
  const view = renderWithTheme(ui, { container: stack.container });
  return { ...view, ...stack, crashes };
}
