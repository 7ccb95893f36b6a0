const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The text with a zero-width space between every two user-perceived characters, so that it can
 * wrap after any of them; an emoji or a combined character stays whole.
 */
export function fixAutoLines(text: string): string {
  // computed once per text: long lists draw the same titles again and again
  let fixed = fixedLines.get(text);
  if (fixed === undefined) {
    fixed = Array.from(segmenter.segment(text), (s) => s.segment).join('\u200B');
    if (fixedLines.size >= FIXED_LINES_KEPT) fixedLines.delete(fixedLines.keys().next().value!);
    fixedLines.set(text, fixed);
  }
  return fixed;
}

const FIXED_LINES_KEPT = 1000;
const fixedLines = new Map<string, string>();

/** The number of user-perceived characters (an emoji or a combined character counts once). */
export function graphemeLength(text: string): number {
  let n = 0;
  for (const _ of segmenter.segment(text)) n++;
  return n;
}

/** The first `max` user-perceived characters of the text. */
export function takeGraphemes(text: string, max: number): string {
  let out = '';
  let n = 0;
  for (const s of segmenter.segment(text)) {
    if (n++ === max) break;
    out += s.segment;
  }
  return out;
}
