import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useAfterFirstFrame } from './use-after-first-frame';

const switchMs = 220;
const slideShare = 0.012;
const easeOut = Easing.bezier(0, 0, 0.58, 1);
const useNativeDriver = Platform.OS !== 'web';

type Shown = { tab: string; serial: number; element: ReactElement };

/**
 * Shows one tab's screen. When `tab` changes, the new screen fades in while rising from
 * 1.2 % of the body's height below its place; the old one, behind it, plays the same in
 * reverse and is then unmounted. Each showing of a tab is a subtree of its own.
 */
export function TabSwitcher({ tab, children }: { tab: string; children: ReactElement }) {
  const [height, setHeight] = useState(0);
  const [shown, setShown] = useState<Shown>({ tab, serial: 0, element: children });
  const [leaving, setLeaving] = useState<Shown | null>(null);

  // A change of tab is noticed while rendering, so that the outgoing screen stays mounted
  // in the same commit in which the incoming one appears.
  if (shown.tab !== tab) {
    setLeaving(shown);
    setShown({ tab, serial: shown.serial + 1, element: children });
  }

  const finishLeaving = useCallback(
    (serial: number) => setLeaving((current) => (current?.serial === serial ? null : current)),
    [],
  );

  const layers = leaving ? [leaving, { ...shown, element: children }] : [{ ...shown, element: children }];
  return (
    <View style={styles.body} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {layers.map((layer) => (
        <TabLayer
          key={layer.serial}
          serial={layer.serial}
          leaving={layer === leaving}
          appear={layer.serial > 0}
          height={height}
          onLeft={finishLeaving}
        >
          {layer.element}
        </TabLayer>
      ))}
    </View>
  );
}

type TabLayerProps = {
  serial: number;
  leaving: boolean;
  appear: boolean;
  height: number;
  onLeft: (serial: number) => void;
  children: ReactElement;
};

function TabLayer({ serial, leaving, appear, height, onLeft, children }: TabLayerProps) {
  const [progress] = useState(() => new Animated.Value(appear ? 0 : 1));
  const layer = useRef<View>(null);
  // An incoming screen is built just after the frame that answers the tap (the bar's new
  // selection, the layer starting its fade from transparent), and then at full priority, so
  // its requests go out as early as they can. The first screen of all is built at once.
  const built = useAfterFirstFrame(!appear);

  // The leaving screen is only a picture: on the web it also leaves the Tab order at once.
  useEffect(() => {
    if (Platform.OS === 'web' && layer.current !== null) (layer.current as unknown as HTMLElement).inert = leaving;
  }, [leaving]);

  useEffect(() => {
    // The first screen starts in place: nothing moves, so no frames are spent on it.
    if (!leaving && !appear) return;
    const run = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration: switchMs,
      easing: easeOut,
      useNativeDriver,
    });
    run.start(({ finished }) => {
      if (finished && leaving) onLeft(serial);
    });
    return () => run.stop();
  }, [appear, leaving, onLeft, progress, serial]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height * slideShare, 0] });
  return (
    <Animated.View
      ref={layer}
      aria-hidden={leaving}
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[leaving ? StyleSheet.absoluteFill : styles.body, { opacity: progress, transform: [{ translateY }] }]}
    >
      {built && children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
