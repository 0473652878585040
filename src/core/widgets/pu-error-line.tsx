import { useTeamTheme } from '@/core/theme';

import { PuText } from './pu-text';

export type PuErrorLineProps = {
  /** The sentence, or null to show nothing. */
  text: string | null;
  align?: 'left' | 'center';
};

/**
 * The danger-red, semi-bold sentence under a form's inputs, announced politely when it
 * appears. A sheet places `<PuErrorLine text={errorText} />` between its inputs and its
 * main button; with no error it takes no space.
 */
export function PuErrorLine({ text, align = 'left' }: PuErrorLineProps) {
  const { tokens } = useTeamTheme();
  if (text === null) return null;
  return (
    <PuText
      preset="note"
      weight="semibold"
      color={tokens.error}
      accessibilityLiveRegion="polite"
      style={{ textAlign: align }}
    >
      {text}
    </PuText>
  );
}
