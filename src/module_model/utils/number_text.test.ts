import { describe, expect, it } from 'vitest';
import { moneyText, realText } from './number_text';

describe('moneyText', () => {
  const cases: [fen: number, text: string][] = [
    [1990, '19.9'],
    [2000, '20.0'],
    [1999, '19.99'],
    [5, '0.05'],
    [0, '0.0'],
    [-150, '-1.5'],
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

describe('realText', () => {
  const cases: [number, string][] = [
    [12, '12.0'],
    [0.5, '0.5'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.1 + 0.2, '0.30000000000000004'],
  ];
  it.each(cases)('%d reads %s', (value, text) => expect(realText(value)).toBe(text));
});
