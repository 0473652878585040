import { PuText } from './pu-text';

/** A grey line of explanation under a sheet's title. */
export function PuSheetNote({ children }: { children: string }) {
  return (
    <PuText preset="note" muted>
      {children}
    </PuText>
  );
}
