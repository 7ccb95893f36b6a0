/*
 * Checks the sanitiser on strings and the view on rendered output. The tables feed
 * sanitizeGoodHtml with markup that runs code, navigates or escapes its box, and compare what is
 * left, while further cases fix what must survive. The view tests then render HTML and confirm
 * that scripts stay inert and that taps are cancelled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoodHtmlView, sanitizeGoodHtml } from './good_html_view';

describe('sanitizeGoodHtml', () => {
  // The third value is the text that must be gone from the output. For the web link this is href
  // itself, so even an ordinary https link loses its address.
  const cases: [what: string, html: string, mustNotContain: string][] = [
    ['a script tag', '<p>好货</p><script>window.__ran = true</script>', '<script'],
    ['an event attribute', '<img src="a.png" onerror="window.__ran = true">', 'onerror'],
    ['a javascript: link', '<a href="javascript:alert(1)">点我</a>', 'javascript:'],
    ['a web link', '<a href="https://example.com" target="_blank">外链</a>', 'href'],
    ['a style sheet', '<style>body{display:none}</style><p>正文</p>', '<style'],
    ['a frame', '<iframe src="https://example.com"></iframe>', '<iframe'],
    ['a form', '<form action="https://example.com"><button>提交</button></form>', '<form'],
  ];
  it.each(cases)('drops %s', (_what, html, bad) => {
    expect(sanitizeGoodHtml(html)).not.toContain(bad);
  });

  // Every way a tap or the page itself could lead the web view somewhere else.
  const navigating: [what: string, html: string][] = [
    [
      'an image-map area',
      '<img src="a.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,375,800" href="https://evil.example/"></map>',
    ],
    ['a form', '<form action="https://evil.example/"><input type="submit"></form>'],
    ['a formaction button', '<button formaction="https://evil.example/">领取</button>'],
    ['an SVG link', '<svg><a xlink:href="https://evil.example/"><text>点我</text></a></svg>'],
    ['an SVG link by href', '<svg><a href="https://evil.example/"><rect width="10" height="10"/></a></svg>'],
    ['an SVG use', '<svg><use href="https://evil.example/x.svg#a"/></svg>'],
    [
      'an SVG animation setting a link',
      '<svg><a><animate attributeName="href" to="https://evil.example/"/><text>点</text></a></svg>',
    ],
    ['a frame document', '<iframe srcdoc="<a href=https://evil.example/>x</a>"></iframe>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
    ['a base address', '<base href="https://evil.example/"><a href="x">看</a>'],
    [
      'a link with a target',
      '<a href="https://evil.example/" target="_top" ping="https://evil.example/p">去</a>',
    ],
  ];
  // Parses the cleaned string again in a detached element, so the check sees the elements a
  // browser would build and not just the text.
  it.each(navigating)('leaves nothing that navigates in %s', (_what, html) => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeGoodHtml(html);
    const leads = box.querySelectorAll(
      'a[href], area, form, base, meta, iframe, use, animate, set, [formaction], [srcdoc], [target], [ping], [action]',
    );
    // Comparing outerHTML with an empty list makes a failure print the elements that were left
    // over.
    expect([...leads].map((e) => e.outerHTML)).toEqual([]);
    // Catches an address in an attribute the selector does not name, such as xlink:href, which the
    // plain [href] form does not match.
    expect(box.innerHTML).not.toContain('evil.example');
  });

  // Inline styles that would place, size or move a block beyond its container, or load a picture.
  // Two entries vary the spelling, with a comment and with upper case, so a plain lower-case text
  // match would not be enough.
  const escaping: [what: string, style: string][] = [
    ['a full-screen fixed block', 'position:fixed;inset:0;background:#fff'],
    ['an absolute block above everything', 'position:absolute;top:0;left:0;z-index:9999'],
    ['a transform out of the box', 'transform:translateY(-500px)'],
    ['a sticky header', 'position:sticky;top:0'],
    ['a viewport-sized block', 'width:100vw;height:100vh'],
    ['a picture from style', 'background:url(https://evil.example/p.png)'],
    ['a declaration hidden behind a comment', 'color:red/**/;position:fixed'],
    ['an upper-case property', 'POSITION:FIXED;Z-INDEX:9'],
  ];
  it.each(escaping)('keeps %s inside its box', (_what, style) => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeGoodHtml(`<div style="${style}">请输入支付密码</div>`);
    // The style attribute may be removed altogether, in which case an empty string is checked.
    const kept = (box.firstElementChild as HTMLElement).getAttribute('style') ?? '';
    // Matches parts of words regardless of case, so top or left inside another property name would
    // also fail. Harmless declarations may remain, for example color:red from the comment case.
    expect(kept).not.toMatch(/position|z-index|inset|transform|url\(|vw|vh|top|left/i);
    // The sanitiser takes away the placement, not the element's text.
    expect(box.textContent).toBe('请输入支付密码');
  });

  it("drops class and id, which could borrow the module's own looks", () => {
    const out = sanitizeGoodHtml('<div class="adm-mask" id="root">文字</div>');
    // An exact comparison: the element and its text stay while both attributes go.
    expect(out).toBe('<div>文字</div>');
  });

  it('keeps the text, pictures and inline looks of the detail', () => {
    const out = sanitizeGoodHtml(
      '<p style="color: red; font-size: 14px; position: fixed">产地直发</p><img src="/img/d1.png"><a href="x">看看</a>',
    );
    expect(out).toContain('产地直发');
    expect(out).toContain('src="/img/d1.png"');
    // The style comes back in a normalised form, without spaces or a closing semicolon, and with
    // the fixed position removed while its two neighbours stay.
    expect(out).toContain('style="color:red;font-size:14px"');
    expect(out).toContain('看看');
  });
});

describe('GoodHtmlView', () => {
  // The flag lives on the shared window, so one left by a test would affect the next.
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>).__ran;
  });

  it('renders the detail text and runs none of its scripts', () => {
    render(
      <GoodHtmlView
        html={'<p>新疆阿克苏苹果</p><img src="x" onerror="window.__ran=1"><script>window.__ran=1</script>'}
      />,
    );
    expect(screen.getByText('新疆阿克苏苹果')).toBeInTheDocument();
    // The error handler and the script would set the same flag, so undefined means that neither
    // ran.
    expect((window as unknown as Record<string, unknown>).__ran).toBeUndefined();
  });

  // The plain text case shows that cancelling does not depend on a link having been hit.
  it.each([
    ['a link', '<a href="https://example.com"><span>去看看</span></a>'],
    ['plain text', '<p><span>去看看</span></p>'],
  ])('a tap on %s is cancelled', (_what, html) => {
    // The outer handler runs after the view's own, as the click bubbles up. Receiving true shows
    // that the view called preventDefault and still let the event through to its parents.
    const onNav = vi.fn<(prevented: boolean) => void>();
    render(
      <div onClick={(e) => onNav(e.defaultPrevented)}>
        <GoodHtmlView html={html} />
      </div>,
    );
    // The click lands on the inner span, so the view must cancel taps on nested elements and not
    // just on the link.
    fireEvent.click(screen.getByText('去看看'));
    expect(onNav).toHaveBeenCalledWith(true);
  });

  it('a tap on a link does not navigate', () => {
    const onNav = vi.fn<(prevented: boolean) => void>();
    render(
      <div onClick={(e) => onNav(e.defaultPrevented)}>
        <GoodHtmlView html={'<a href="https://example.com"><span>去看看</span></a>'} />
      </div>,
    );
    fireEvent.click(screen.getByText('去看看'));
    expect(onNav).toHaveBeenCalledWith(true);
  });
});
