import { teamMetrics } from '@/core/theme';
import { TeamPaperProvider } from '@/core/theme/team-paper-provider';
import { PuMessageHost, PuSheetHost } from '@/core/widgets';
import { TeamQueryClientProvider } from '@/features/team-query-client';

import { TeamShell } from './team-shell';

// The splash takes its spinner from this chunk on the web (splash-spinner.tsx).
export { LoadingSpinner } from './loading-spinner';

/**
 * The shell with what only signed-in screens use: the query client its tabs and sheets read
 * and write through, Paper's theme and portal host (the sign-in screens use no Paper), the
 * message host (above the sheets, so a closing sheet can leave a message) and the sheet host
 * (above the shell, so a sheet outlives a change of tab below it). Signing out unmounts them
 * with the shell, so no sheet or message is left over the sign-in screen.
 */
export function SignedInPart() {
  return (
    <TeamQueryClientProvider>
      <TeamPaperProvider>
        {/* Messages float over the tab bar's top edge, never over the tabs. */}
        <PuMessageHost bottomInset={teamMetrics.navigationBar.height}>
          <PuSheetHost>
            <TeamShell />
          </PuSheetHost>
        </PuMessageHost>
      </TeamPaperProvider>
    </TeamQueryClientProvider>
  );
}
