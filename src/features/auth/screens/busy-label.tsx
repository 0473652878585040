import { ActivityIndicator } from 'react-native';

/** A main button's label, or the small white spinner that stands in for it while busy. */
export function BusyLabel({ busy, label }: { busy: boolean; label: string }) {
  return busy ? <ActivityIndicator size="small" color="#ffffff" /> : label;
}
