/**
 * Text of a real number: the shortest decimal that reads back as the same number, with ".0" on
 * whole values (12.0, 0.5); from 1e21 up and below 1e-6 in exponent form (1e+21, 1e-7).
 */
export function realText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** The one money text: an amount in fen shown in yuan (1990 → "19.9", 2000 → "20.0", 5 → "0.05"). */
export function moneyText(fen: number): string {
  return realText(fen / 100);
}
