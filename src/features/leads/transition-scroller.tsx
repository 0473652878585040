import { startTransition } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The scroll view under a long virtualised list, whose answer to each scroll (the rows to
 * build and take away) is a transition. React then builds the new rows in slices between
 * frames, instead of in one task that holds back the next frame: a fast fling through the
 * leads kept missing most frames while each screenful of cards was built at once. What the
 * scroll itself does (the offset, the rows in view) is not deferred.
 */
export function renderTransitionScroller(props: ScrollViewProps) {
  const { onScroll } = props;
  return <ScrollView {...props} onScroll={onScroll && ((event) => startTransition(() => onScroll(event)))} />;
}
