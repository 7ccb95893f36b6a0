/*
 * Checks how many times the layers/sizes rule reports the attributes of one JSX element. `view`
 * puts a row's attributes into a small component, which is linted as text under a file name in
 * src, and the row holds the expected number of messages. The last test lints a width that counts
 * in src under a path outside it and expects none.
 */
import { describe, expect, it } from 'vitest';
import { configured, ruleMessages } from './eslint_rule_support';

const RULE = 'layers/sizes';
const FILE = 'src/module_cart/cart/dialog/cart_confirm_gifts_dialog.tsx';
/**
 * `p` is declared so that rows can use a varying number (`p.n`) or a choice (`p.on`).
 */
const view = (attributes: string) =>
  `export const Picture = (p: { n: number; on: boolean }) => <ImageLoadView src="a.png" ${attributes} />;\n`;

describe('the lint rule of sizes as design units', () => {
  it('is an error in the project config', () => {
    expect(configured[RULE]).toBe('error');
  });

  it.each<[string, string, number]>([
    ['a text attribute', 'width="calc(140 * var(--u))"', 1],
    ['a text in braces', "height={'calc(84 * var(--u))'}", 1],
    ['a template over a value', 'width={`calc(${p.n} * var(--u))`}', 1],
    ['either branch of a choice', "borderRadius={p.on ? 6 : 'calc(10 * var(--u)) 0 0 0'}", 1],
    ['the height unit', 'height="calc(826 * var(--uh))"', 1],
    ['two attributes', 'width="calc(1 * var(--u))" height="calc(2 * var(--u))"', 2],
    ['numbers in design units', 'width={140} height={p.n} borderRadius={[10, 10, 0, 0]}', 0],
    ['a style object', "style={{ marginRight: 'calc(10 * var(--u))' }}", 0],
    ['other texts', 'alt="calc" fit="cover"', 0],
  ])('%s', (_name, attributes, count) => {
    const messages = ruleMessages(RULE, FILE, view(attributes));
    // The count goes by attribute: a width and a height that both hold calc texts give 2.
    expect(messages).toHaveLength(count);
    for (const m of messages) expect(m).toMatch(/number in design units.*sizeCss/);
  });

  it('leaves files outside src alone', () => {
    expect(ruleMessages(RULE, 'e2e/support/shots.tsx', view('width="calc(1 * var(--u))"'))).toEqual([]);
  });
});
