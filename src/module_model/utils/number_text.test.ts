import { describe, expect, it } from 'vitest';
import { moneyText } from './number_text';

describe('moneyText', () => {
  const cases: [fen: number, text: string][] = [
    [1990, '19.9'],
    [2000, '20.0'],
    [1999, '19.99'],
    [5, '0.05'],
    [0, '0.0'],
    [-150, '-1.5'],
    // a fraction of a fen is kept, in the shortest digits that read back as the amount
    [12.5, '0.125'],
    // never exponent notation, never "Infinity" or "NaN"
    [1e24, '10000000000000000000000.0'],
    [1.5e23, '1500000000000000000000.0'],
    [5e-5, '0.0000005'],
    [-3e-5, '-0.0000003'],
    [Infinity, '--'],
    [-Infinity, '--'],
    [NaN, '--'],
  ];
  it.each(cases)('%d fen reads %s', (fen, text) => expect(moneyText(fen)).toBe(text));
});
