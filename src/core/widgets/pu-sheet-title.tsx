import { createContext, useContext, type ReactNode } from 'react';

import { PuText } from './pu-text';

/** The id the open sheet gives its heading; the sheet's dialog is named by it. */
export const SheetTitleIdContext = createContext<string | undefined>(undefined);

export type PuSheetTitleProps = {
  children: ReactNode;
  weight?: 'bold' | 'heavy';
  /** `regular` is a step below the forms' titles, for the password and sign-out sheets. */
  size?: 'large' | 'regular';
};

/**
 * A sheet's heading. It also names the sheet for screen readers, so every sheet shows its
 * title with it: `<PuSheetTitle weight="bold">Invite a customer</PuSheetTitle>`.
 */
export function PuSheetTitle({ children, weight = 'heavy', size = 'large' }: PuSheetTitleProps) {
  return (
    <PuText
      preset={size === 'large' ? 'headline' : 'sheetTitleSmall'}
      weight={weight}
      role="heading"
      nativeID={useContext(SheetTitleIdContext)}
    >
      {children}
    </PuText>
  );
}
