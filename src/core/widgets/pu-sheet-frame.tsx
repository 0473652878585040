import { useDeferredValue, useId, useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Portal from 'react-native-paper/lib/module/components/Portal/Portal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, teamMetrics, useTeamTheme } from '@/core/theme';

import { SheetTitleIdContext } from './pu-sheet-title';
import { useKeyboardInset } from './use-keyboard-inset';

// A drag further than this, or a quick flick down, closes the sheet.
const closeDistance = 96;
const closeVelocity = 1;

export type PuSheetFrameProps = {
  isScrollControlled: boolean;
  /** Stable for the sheet's life: closes it without a value. */
  onDismiss: () => void;
  children: ReactNode;
};

/**
 * The modal bottom sheet around a sheet's content: dim barrier, surface with rounded top
 * corners and a drag handle, closed by the barrier, the back button, Escape or a drag down.
 * It is a modal dialog named by the content's `PuSheetTitle`.
 */
export function PuSheetFrame({ isScrollControlled, onDismiss, children }: PuSheetFrameProps) {
  const { tokens } = useTeamTheme();
  const window = useWindowDimensions();
  const safeArea = useSafeAreaInsets();
  const [screenHeight, setScreenHeight] = useState<number | null>(null);
  const keyboardInset = useKeyboardInset(screenHeight);
  const [drag] = useState(() => new Animated.Value(0));
  const titleId = useId();
  // The sheet's frame is drawn first and its content built just after, at a lower priority
  // that lets the frame be shown in between: a tap is answered at once however much the
  // content takes to build.
  const contentShown = useDeferredValue(true, false);

  const dragToClose = useMemo(() => {
    const settle = () => Animated.spring(drag, { toValue: 0, bounciness: 0, useNativeDriver: true }).start();
    return PanResponder.create({
      // Only a mainly vertical downward move is a drag; taps and horizontal moves reach the content.
      onMoveShouldSetPanResponder: (_, move) => move.dy > 6 && Math.abs(move.dy) > Math.abs(move.dx),
      onPanResponderMove: (_, move) => drag.setValue(Math.max(0, move.dy)),
      onPanResponderRelease: (_, move) => {
        if (move.dy > closeDistance || move.vy > closeVelocity) onDismiss();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [drag, onDismiss]);

  const maxHeight = isScrollControlled ? window.height : (window.height * 9) / 16;

  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss}
      // The web draws the modal as a dialog and takes its name from here.
      aria-labelledby={titleId}
    >
      {/* Menus opened inside the sheet need a portal host above the sheet, not below the modal. */}
      <Portal.Host>
        <View
          testID="pu-sheet-screen"
          style={styles.screen}
          onLayout={(event) => setScreenHeight(event.nativeEvent.layout.height)}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            onPress={onDismiss}
            style={[StyleSheet.absoluteFill, { backgroundColor: tokens.barrier }]}
          />
          <Animated.View
            testID="pu-sheet"
            style={[styles.sheet, { backgroundColor: tokens.surface, maxHeight, transform: [{ translateY: drag }] }]}
            {...dragToClose.panHandlers}
          >
            <View style={styles.handleArea}>
              <View style={[styles.handle, { backgroundColor: tokens.outlineVariant }]} />
            </View>
            <View
              style={[
                styles.shrink,
                { paddingLeft: safeArea.left, paddingRight: safeArea.right, paddingBottom: safeArea.bottom },
              ]}
            >
              <View testID="pu-sheet-keyboard-space" style={[styles.shrink, { paddingBottom: keyboardInset }]}>
                <SheetTitleIdContext.Provider value={titleId}>{contentShown && children}</SheetTitleIdContext.Provider>
              </View>
            </View>
          </Animated.View>
        </View>
      </Portal.Host>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: teamMetrics.sheet.topRadius,
    borderTopRightRadius: teamMetrics.sheet.topRadius,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingTop: spacing.m, paddingBottom: spacing.s },
  handle: { width: 32, height: 4, borderRadius: 2 },
  // Lets a scrolling content shrink to the capped height instead of overflowing it.
  shrink: { flexShrink: 1 },
});
