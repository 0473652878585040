import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap } from './glyph-map';
import font from './pu-icons.ttf';

/**
 * The app's icon font: the MaterialCommunityIcons glyphs it draws and no others, so start-up
 * fetches a few kilobytes instead of the whole set. Loaded on first use.
 */
export const PuGlyphs = createIconSet(glyphMap, 'pu-icons', font);
