import fontUrl from './pu-icons.ttf';

/** The icon font's family, as the phone names it (icon-font-family.ts). */
export const iconFontFamily = 'pu-icons';

// Declared, not loaded: the browser fetches the font when the first glyph is laid out, so
// nothing waits for it before the first frame. `block`: until it arrives a glyph keeps its room
// but stays invisible, instead of showing as a box in a fallback font.
document.fonts.add(new FontFace(iconFontFamily, `url(${JSON.stringify(fontUrl)})`, { display: 'block' }));
