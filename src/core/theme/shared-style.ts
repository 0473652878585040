import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const made = new Map<string, AnyStyle>();

/**
 * A registered style for values known only at render time (a theme's colour, a size), made
 * once per `key` and shared by every element that uses it. On the web a registered style is
 * a set of CSS classes resolved once, where a new object on each render is compiled again into
 * an inline style on each element: a long list paid that for every part of every row it built.
 * The keys name a small set of values (the themes' colours, the kit's sizes).
 */
export function sharedStyle<S extends AnyStyle>(key: string, make: () => S): S {
  const known = made.get(key) as S | undefined;
  if (known !== undefined) return known;
  // A copy: the style sheet may freeze what it registers, and `make` may hand over a theme's own object.
  const style: S = StyleSheet.create({ style: { ...make() } }).style;
  made.set(key, style);
  return style;
}
