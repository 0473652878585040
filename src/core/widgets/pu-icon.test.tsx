/*
 * Checks which characters reach the screen when icons are drawn, both by the app's own component
 * and by Paper's. `drawnGlyphs` reads the rendered tree and keeps only text set in the app's icon
 * font, and `glyph` gives the character expected for a name. Comparing the two shows that the font
 * and the name mapping are both right. The last cases cover names the font lacks, at run time and
 * in the type checker.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Checkbox from 'react-native-paper/lib/module/components/Checkbox';
import Chip from 'react-native-paper/lib/module/components/Chip/Chip';
import IconButton from 'react-native-paper/lib/module/components/IconButton/IconButton';

import { renderWithTheme } from '@/testing/render-with-theme';

import { glyphMap } from './icon-font/glyph-map';
import { PuIcon, type PuIconName } from './pu-icon';

type HostText = { type: unknown; props: { style?: StyleProp<TextStyle>; children?: unknown } };

// The glyph characters drawn in the app's icon font, in tree order.
function drawnGlyphs(): string[] {
  // Matching the type 'Text' as a string picks host nodes only, so a text is not counted again for
  // the component that wraps it.
  const texts: HostText[] = screen.UNSAFE_root.findAll((node: HostText) => node.type === 'Text');
  // Styles may be nested arrays, so they are flattened before the font is read. Children may be
  // one string or an array; wrapping and flattening makes both a list, so ['a', null] yields 'a'.
  return texts
    .filter((node) => StyleSheet.flatten(node.props.style)?.fontFamily === 'pu-icons')
    .map((node) =>
      [node.props.children]
        .flat()
        .filter((child) => typeof child === 'string')
        .join(''),
    );
}

/**
 * `fromCodePoint` also handles code points above 0xFFFF, which `fromCharCode` would cut short.
 */
const glyph = (name: PuIconName) => String.fromCodePoint(glyphMap[name]);

test('PuIcon draws its glyph from the app font in the given size and colour', () => {
  renderWithTheme(<PuIcon name="rocket-launch" size={38} color="#ffffff" />);
  expect(drawnGlyphs()).toEqual([glyph('rocket-launch')]);
  const [icon] = screen.UNSAFE_root.findAll((node: HostText) => node.type === 'Text');
  expect(StyleSheet.flatten(icon?.props.style)).toMatchObject({ fontSize: 38, color: '#ffffff' });
});

test("Paper's own icons, by its settings and by its components directly, come from the app font", () => {
  renderWithTheme(
    <>
      <IconButton icon="magnify" accessibilityLabel="Search" onPress={() => undefined} />
      <Checkbox.Android status="checked" />
      <Chip selected showSelectedCheck onClose={() => undefined}>
        Open
      </Chip>
    </>,
  );
  // Tree order: the icon button, the checkbox, then the chip's check and close. The chip's word
  // "Open" is text too, but its font keeps it out of the list.
  expect(drawnGlyphs()).toEqual([glyph('magnify'), glyph('checkbox-marked'), glyph('check'), glyph('close')]);
});

test('a name Paper asks for that the font lacks draws a "?" and warns', () => {
  // Replacing `console.warn` keeps the expected warning out of the test output and records it for
  // the check below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderWithTheme(<IconButton icon="coffee-maker-outline" accessibilityLabel="Coffee" onPress={() => undefined} />);
  expect(drawnGlyphs()).toEqual(['?']);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('"coffee-maker-outline" is not in the app\'s icon font'));
  warn.mockRestore();
});

// The directive is itself the check: if the assignment ever became legal, the type checker would
// report the directive as unused. The run-time line then confirms that the map really lacks the
// name.
test('a glyph the font lacks is a type error', () => {
  // @ts-expect-error: not in glyph-names.txt
  const unknown: PuIconName = 'coffee-maker-outline';
  expect(unknown in glyphMap).toBe(false);
});
