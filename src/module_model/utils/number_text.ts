/** What an amount that is no number at all (NaN, ±Infinity) shows instead of digits. */
export const NO_MONEY_TEXT = '--';

/**
 * The one money text: an amount in fen shown in yuan (1990 → "19.9", 2000 → "20.0", 5 → "0.05"),
 * always in plain digits, never in exponent form; an amount that is not finite shows "--".
 */
export function moneyText(fen: number): string {
  if (!Number.isFinite(fen)) return NO_MONEY_TEXT;
  return plainDecimal(fen / 100);
}

/**
 * The shortest decimal that reads back as `value`, ".0" on whole values, any exponent written out
 * as digits (1e21 → "1000000000000000000000.0", 1e-7 → "0.0000001").
 */
function plainDecimal(value: number): string {
  const text = String(value);
  const m = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text.includes('.') ? text : `${text}.0`;
  const [, sign, whole, fraction = '', exp] = m;
  const digits = whole + fraction;
  const point = whole.length + Number(exp); // where the decimal point falls within `digits`
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}.0`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
