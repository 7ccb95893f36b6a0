/**
 * Text of a real number: the shortest decimal that reads back as the same number, with ".0" on
 * whole values (12.0, 0.5); from 1e21 up and below 1e-6 in exponent form (1e+21, 1e-7).
 */
export function realText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** What an amount that is no number at all (NaN, ±Infinity) shows instead of digits. */
export const NO_MONEY_TEXT = '--';

/**
 * The one money text: an amount in fen shown in yuan (1990 → "19.9", 2000 → "20.0", 5 → "0.05"),
 * always in plain digits, never in exponent form; an amount that is not finite shows "--".
 */
export function moneyText(fen: number): string {
  if (!Number.isFinite(fen)) return NO_MONEY_TEXT;
  return plainDecimal(realText(fen / 100));
}

/** A number's shortest text with any exponent written out as digits ("1e+21" → "1000000000000000000000.0"). */
function plainDecimal(text: string): string {
  const m = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const [, sign, whole, fraction = '', exp] = m;
  const digits = whole + fraction;
  const point = whole.length + Number(exp); // where the decimal point falls within `digits`
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}.0`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
