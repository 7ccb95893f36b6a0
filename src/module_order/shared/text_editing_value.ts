import { graphemeLength, takeGraphemes } from '@/shell_basic/ext/string_ext';

/** A field's text with its caret (a collapsed selection, in UTF-16 units from the start). */
export interface TextEditingValue {
  text: string;
  caret: number;
}

/** An input formatter: from the text before an edit and the text the edit made, what the field keeps. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** The formatters applied in order, each to what the one before let through. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

/** Keeps only the characters matching `pattern` (one character each); the caret moves with the text before it. */
export function allowCharacters(pattern: RegExp): TextInputFormatter {
  const one = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''));
  return (_old, value) => {
    let text = '';
    let caret = 0;
    for (let i = 0; i < value.text.length;) {
      const ch = String.fromCodePoint(value.text.codePointAt(i)!);
      if (one.test(ch)) {
        text += ch;
        if (i < value.caret) caret += ch.length;
      }
      i += ch.length;
    }
    return { text, caret };
  };
}

/** Refuses an edit past `max` user-perceived characters; a longer paste is cut to fit. */
export function limitGraphemes(max: number): TextInputFormatter {
  return (oldValue, value) => {
    if (graphemeLength(value.text) <= max) return value;
    if (graphemeLength(oldValue.text) >= max) return oldValue;
    const text = takeGraphemes(value.text, max);
    return { text, caret: Math.min(value.caret, text.length) };
  };
}
