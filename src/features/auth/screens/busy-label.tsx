import { ActivityIndicator } from 'react-native';

import { useTeamTheme } from '@/core/theme';

/** A main button's label, or the small spinner in the label's colour that stands in for it while busy. */
export function BusyLabel({ busy, label }: { busy: boolean; label: string }) {
  const { tokens } = useTeamTheme();
  return busy ? <ActivityIndicator size="small" color={tokens.onMainAction} /> : label;
}
