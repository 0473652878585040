/**
 * Stands in for react-native-web's `Animated.FlatList` and `Animated.SectionList` in the web
 * build (metro.config.js): its `Animated` imports both eagerly, which would bring FlatList and
 * VirtualizedList into the first web script although the app animates no list. A lint rule
 * keeps them unused; should one be drawn anyway, it says so instead of failing obscurely.
 */
export default function AnimatedListLeftOut(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (see metro.config.js); ' +
      'wrap the list with Animated.createAnimatedComponent instead.',
  );
}
