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

/**
 * The palette for code that passes colours as values: each is a CSS variable of tq_theme.css,
 * the one place the colours are written.
 */
export const TQColors = {
  green: 'var(--tq-color-green)',
  greenEnd: 'var(--tq-color-green-end)',
  red: 'var(--tq-color-red)',
  redEnd: 'var(--tq-color-red-end)',
  text: 'var(--tq-color-text)',
  textSecondary: 'var(--tq-color-text-secondary)',
  hint: 'var(--tq-color-hint)',
  border: 'var(--tq-color-border)',
  disabled: 'var(--tq-color-disabled)',
  pageBg: 'var(--tq-color-page-bg)',
  white: 'var(--tq-color-white)',
  confirmStart: 'var(--tq-confirm-start)',
  confirmEnd: 'var(--tq-confirm-end)',
  giftButtonStart: 'var(--tq-color-gift-button-start)',
  giftButtonEnd: 'var(--tq-color-gift-button-end)',
  giftGoldStart: 'var(--tq-color-gift-gold-start)',
  giftGoldEnd: 'var(--tq-color-gift-gold-end)',
} as const;
