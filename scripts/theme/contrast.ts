// WCAG contrast of the colours as drawn: a translucent colour is first laid over what is behind it.
import { Contrast, argbFromRgb, hexFromArgb, lstarFromArgb } from '@material/material-color-utilities';

type Rgba = { red: number; green: number; blue: number; alpha: number };

function parse(color: string): Rgba {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) {
    const [red, green, blue] = hex.slice(1).map((part) => parseInt(part, 16)) as [number, number, number];
    return { red, green, blue, alpha: 1 };
  }
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  if (rgba) {
    const [red, green, blue, alpha] = rgba.slice(1).map(Number) as [number, number, number, number];
    return { red, green, blue, alpha };
  }
  throw new Error(`Not a colour this app writes: ${color}`);
}

/** `color` laid over the opaque `under`, as the opaque `#rrggbb` that is seen. */
export function over(color: string, under: string): string {
  const top = parse(color);
  const bottom = parse(under);
  if (bottom.alpha !== 1) throw new Error(`Expected an opaque colour below, got ${under}`);
  const mix = (a: number, b: number) => Math.round(a * top.alpha + b * (1 - top.alpha));
  return hexFromArgb(argbFromRgb(mix(top.red, bottom.red), mix(top.green, bottom.green), mix(top.blue, bottom.blue)));
}

/** The contrast ratio (1 to 21) of opaque `#rrggbb` colours. */
export function contrastRatio(text: string, background: string): number {
  const tone = (color: string) => lstarFromArgb(parseInt(color.slice(1), 16) | 0xff000000);
  return Contrast.ratioOfTones(tone(text), tone(background));
}
