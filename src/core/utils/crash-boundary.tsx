import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { reportInBackground, stackOf, type CrashReporting } from './report-in-background';

type Props = { reporter: CrashReporting; children: ReactNode };
type State = { failed: boolean };

/**
 * Catches errors thrown while rendering, which React hands to its own error handler rather
 * than to the global one, and reports them. React itself has already written a caught error
 * to the console (the red box in development), so it is only reported here. A plain recovery
 * view takes the failed tree's place, so the app keeps running.
 */
export class CrashBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The error's own trace followed by the components it was thrown under.
    const componentStack = info.componentStack?.replace(/^\n+/, '') ?? '';
    const stack = [stackOf(error), componentStack].filter((part) => part).join('\n');
    reportInBackground(this.props.reporter, error, stack || null);
  }

  override render(): ReactNode {
    if (this.state.failed) return <RecoveryView onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}

function RecoveryView({ onRetry }: { onRetry: () => void }) {
  const dark = useColorScheme() === 'dark';
  const textColor = dark ? '#e1e3e0' : '#191c1a';
  return (
    <View style={[styles.screen, { backgroundColor: dark ? '#111412' : '#f8faf7' }]}>
      <Text style={[styles.title, { color: textColor }]}>Something went wrong</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonLabel}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { fontSize: 18, fontWeight: '600' },
  button: { borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10, backgroundColor: '#12a374' },
  buttonLabel: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
