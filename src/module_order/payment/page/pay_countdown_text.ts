/**
 * The cashier's countdown text "mm:ss" of `seconds`: hours are dropped (3725 reads 02:05) and
 * both remainders are taken non-negative.
 */
export function payCountdownText(seconds: number): string {
  const t = Math.trunc(seconds);
  const mod = (a: number, b: number) => ((a % b) + b) % b;
  const m = Math.trunc(mod(t, 3600) / 60);
  const s = mod(t, 60);
  return `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}
