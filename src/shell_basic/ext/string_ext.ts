const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The text with a zero-width space between every two user-perceived characters, so that it can
 * wrap after any of them; an emoji or a combined character stays whole.
 */
export function fixAutoLines(text: string): string {
  return Array.from(segmenter.segment(text), (s) => s.segment).join('\u200B');
}
