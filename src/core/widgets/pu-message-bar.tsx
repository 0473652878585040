import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Snackbar from 'react-native-paper/lib/module/components/Snackbar';

import { teamMetrics, useTeamTheme } from '@/core/theme';

/** Shows `text` in the transient message bar for `durationMs`. */
export type ShowMessage = (text: string, durationMs: number) => void;

type Message = { id: number; text: string; durationMs: number; visible: boolean };

const ShowMessageContext = createContext<ShowMessage | null>(null);

export type PuMessageHostProps = {
  /** Space kept free under the bar above the bottom safe area, e.g. the tab bar's height. */
  bottomInset?: number;
  children: ReactNode;
};

/**
 * Holds the app's one transient message bar: floating at the bottom over the content,
 * rounded, on the theme's message background. Mount it once above the sheet host, so
 * that a sheet can show a message as it closes. A new message replaces the one shown.
 */
export function PuMessageHost({ bottomInset = 0, children }: PuMessageHostProps) {
  const { tokens } = useTeamTheme();
  const [message, setMessage] = useState<Message | null>(null);
  const lastId = useRef(0);

  const showMessage = useCallback<ShowMessage>((text, durationMs) => {
    setMessage({ id: ++lastId.current, text, durationMs, visible: true });
  }, []);

  return (
    <ShowMessageContext.Provider value={showMessage}>
      {children}
      {message !== null && (
        <Snackbar
          // A new message starts its own bar and its own timer.
          key={message.id}
          visible={message.visible}
          duration={message.durationMs}
          // The bar fades out itself once hidden.
          onDismiss={() => setMessage((shown) => (shown?.id === message.id ? { ...shown, visible: false } : shown))}
          wrapperStyle={{ bottom: bottomInset }}
          style={[styles.bar, { backgroundColor: tokens.snackbarBackground }]}
        >
          {message.text}
        </Snackbar>
      )}
    </ShowMessageContext.Provider>
  );
}

/**
 * The `showMessage` of the nearest `PuMessageHost`. A sheet takes it while it renders
 * and calls it from its success handler, after closing itself:
 * `onSuccess: () => { close(); showMessage('Invitation sent…', 4000); }`.
 */
export function useShowMessage(): ShowMessage {
  const showMessage = useContext(ShowMessageContext);
  if (showMessage === null) throw new Error('useShowMessage needs a PuMessageHost above it');
  return showMessage;
}

const styles = StyleSheet.create({ bar: { borderRadius: teamMetrics.snackbar.radius } });
