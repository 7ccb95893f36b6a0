/** A colour as the design gives it: 0xAARRGGBB as a number, or any CSS colour text. */
export type TQColor = number | string;

/** Colour helpers of the UI kit. */
export class ColorsUtil {
  /** A colour from a 24-bit RGB number; `alpha` is clamped to 0..1 and truncated to a byte. */
  static hexColor(rgb: number, options: { alpha?: number } = {}): number {
    const alpha = Math.min(1, Math.max(0, options.alpha ?? 1));
    const a = Math.trunc(alpha * 255);
    return ((a << 24) >>> 0) + (rgb & 0xffffff);
  }

  /** The CSS text of a colour (0xAARRGGBB numbers become rgba()). */
  static css(color: TQColor): string {
    if (typeof color === 'string') return color;
    const a = (color >>> 24) & 0xff;
    const r = (color >>> 16) & 0xff;
    const g = (color >>> 8) & 0xff;
    const b = color & 0xff;
    return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
  }
}

/** Colours the kit's code needs as values (styles use the CSS variables of tq_theme.css). */
export const TQColors = {
  green: 0xff13d188,
  greenEnd: 0xff0ec17c,
  red: 0xffff4800,
  redEnd: 0xffff3220,
  text: 0xff333333,
  textSecondary: 0xff666666,
  hint: 0xffa9adb6,
  pageBg: 0xfff5f7f9,
  white: 0xffffffff,
} as const;
