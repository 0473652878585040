import { TeamQueryClientProvider } from '@/features/team-query-client';

import { TeamShell } from './team-shell';

/** The shell with the query client its tabs and sheets read and write through. */
export function SignedInPart() {
  return (
    <TeamQueryClientProvider>
      <TeamShell />
    </TeamQueryClientProvider>
  );
}
