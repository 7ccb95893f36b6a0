/*
 * Checks how HexColor turns template colour texts into 32-bit ARGB numbers, and which texts give
 * null or the caller's fallback.
 */
import { HexColor } from './color_parse';

describe('HexColor', () => {
  // Six digits gain an ff alpha, but `#FFF` does not, so its alpha byte stays 0. The rgba alpha is
  // ignored: 0.5 still gives 0xff.
  const colours: [text: string, argb: number | null][] = [
    ['#1ECE79', 0xff1ece79],
    ['1ECE79', 0xff1ece79],
    ['#FF1ECE79', 0xff1ece79],
    ['FF1ECE79', 0xff1ece79],
    ['#801ECE79', 0x801ece79],
    ['801ECE79', 0x801ece79],
    ['#FFF', 0x00000fff],
    ['rgba(30,206,121,0.5)', 0xff1ece79],
    ['rgba(30, 206, 121, 1)', 0xff1ece79],
    ['rgba(300,0,0,1)', 0xff2c0000], // low 8 bits of 300 = 44
    ['', null],
    ['#GGGGGG', null],
    ['red', null],
    ['rgba(30,206)', null],
    ['rgba(30.5,206,121,1)', null],
    ['rgba(a,b,c,1)', null],
  ];
  it.each(colours)('reads %j as %s', (text, argb) => expect(HexColor.fromHexWrapper(text)).toBe(argb));

  it('falls back when the text is empty or not a colour', () => {
    expect(HexColor.cssOr('', 'var(--tq-color-black)')).toBe('var(--tq-color-black)');
    expect(HexColor.cssOr('nope', 'var(--tq-color-white)')).toBe('var(--tq-color-white)');
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(HexColor.cssOr('#801ECE79', 'var(--tq-color-black)')).toBe('rgba(30, 206, 121, 0.502)');
  });
});
