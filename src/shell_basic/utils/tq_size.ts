/**
 * A size of the kit: a number in design units of the 750-wide design, scaled with the screen
 * width (what `calc(n * var(--u))` is in a style sheet). Every size prop of our views takes one.
 */
export type TQSize = number;

/** Four corner radii, clockwise from the top left, each a size. */
export type TQCorners = readonly [TQSize, TQSize, TQSize, TQSize];

declare const scaledLength: unique symbol;
/**
 * A length on another scale than the design width, made only by `TQLength.h` or `TQLength.px`,
 * for the few lengths the design marks so (sheet heights, a plain radius); no free CSS text.
 */
export type TQLength = string & { readonly [scaledLength]: true };

export const TQLength = {
  /** Design units of the 1624-high design, scaled with the screen height (the sizes marked "(h)"). */
  h: (units: number): TQLength => `calc(${units} * var(--uh))` as TQLength,
  /** CSS pixels, not scaled to the design. */
  px: (pixels: number): TQLength => `${pixels}px` as TQLength,
};

/** The CSS text of a size (or of a length made by `TQLength`); none for none, so a view can default it. */
export function sizeCss(size: TQSize | TQLength): string;
export function sizeCss(size: TQSize | TQLength | null | undefined): string | undefined;
export function sizeCss(size: TQSize | TQLength | null | undefined): string | undefined {
  if (size === undefined || size === null) return undefined;
  return typeof size === 'number' ? `calc(${size} * var(--u))` : size;
}

/** The CSS text of a radius: one size for every corner, or four of them. */
export function cornersCss(radius: TQSize | TQCorners): string {
  return typeof radius === 'number' ? sizeCss(radius) : radius.map(sizeCss).join(' ');
}
