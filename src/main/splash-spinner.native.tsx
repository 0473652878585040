import ActivityIndicator from 'react-native-paper/lib/module/components/ActivityIndicator';

/** The splash's spinner: on the phone the one bundle holds it from the start. */
export function SplashSpinner({ color }: { color: string }) {
  return <ActivityIndicator accessibilityLabel="Loading" color={color} />;
}
