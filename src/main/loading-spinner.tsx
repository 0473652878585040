import ActivityIndicator from 'react-native-paper/lib/module/components/ActivityIndicator';

/** The spinner of a wait for the whole screen (the splash). */
export function LoadingSpinner({ color }: { color: string }) {
  return <ActivityIndicator accessibilityLabel="Loading" color={color} />;
}
