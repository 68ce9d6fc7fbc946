// Contrast of a colour on another, as the accessibility guidelines reckon it, so the palette can be checked
// against the levels text and icons need.

/** Body text needs this much contrast against what it sits on. */
export const BODY_TEXT_CONTRAST = 4.5;
/** Large text (24 and up, or 18.66 and up in bold) and icons need this much. */
export const LARGE_TEXT_CONTRAST = 3;
/** An edge or mark that alone shows a control or its state needs this much against what surrounds it. */
export const NON_TEXT_CONTRAST = 3;

function channels(hex: string): [number, number, number] {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`Not a six-digit colour: ${hex}`);
  return [match[1], match[2], match[3]].map((pair) => parseInt(pair ?? '0', 16) / 255) as [number, number, number];
}

function linear(channel: number): number {
  return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance, 0 for black to 1 for white. */
export function relativeLuminance(hex: string): number {
  const [r, g, b] = channels(hex).map(linear) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** From 1 (the same colour) to 21 (black on white); the order of the two colours does not matter. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The colour seen where `hex` is drawn at `opacity` over `backdrop`. */
export function blend(hex: string, opacity: number, backdrop: string): string {
  const top = channels(hex);
  const under = channels(backdrop);
  const mixed = top.map((value, i) => Math.round((opacity * value + (1 - opacity) * (under[i] ?? 0)) * 255));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}
