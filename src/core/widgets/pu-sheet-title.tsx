import { createContext, useContext, type ReactNode } from 'react';

import { PuText } from './pu-text';

/** The id the open sheet gives its heading; the sheet's dialog is named by it. */
export const SheetTitleIdContext = createContext<string | undefined>(undefined);

export type PuSheetTitleProps = { children: ReactNode; weight?: 'bold' | 'heavy' };

/**
 * A sheet's heading, the same size in every sheet. It also names the sheet for screen
 * readers, so every sheet shows its title with it:
 * `<PuSheetTitle weight="bold">Invite a customer</PuSheetTitle>`.
 */
export function PuSheetTitle({ children, weight = 'heavy' }: PuSheetTitleProps) {
  return (
    <PuText preset="sheetTitle" weight={weight} role="heading" nativeID={useContext(SheetTitleIdContext)}>
      {children}
    </PuText>
  );
}
