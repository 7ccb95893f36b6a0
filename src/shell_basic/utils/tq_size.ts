/**
 * A length of the kit: a number is in design units of the 750-wide design (so it scales with the
 * screen, like `calc(n * var(--u))` in a style sheet); a text is any CSS length, used as it is.
 */
export type TQSize = number | string;

/** The CSS text of a `TQSize`. */
export function sizeCss(size: TQSize): string {
  return typeof size === 'number' ? `calc(${size} * var(--u))` : size;
}
