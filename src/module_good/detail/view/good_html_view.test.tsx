import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoodHtmlView, sanitizeGoodHtml } from './good_html_view';

describe('sanitizeGoodHtml', () => {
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

  it('keeps the text, pictures and inline looks of the detail', () => {
    const out = sanitizeGoodHtml(
      '<p style="color:red">产地直发</p><img src="/img/d1.png"><a href="x">看看</a>',
    );
    expect(out).toContain('产地直发');
    expect(out).toContain('src="/img/d1.png"');
    expect(out).toContain('style="color:red"');
    expect(out).toContain('看看');
  });
});

describe('GoodHtmlView', () => {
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
    expect((window as unknown as Record<string, unknown>).__ran).toBeUndefined();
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
