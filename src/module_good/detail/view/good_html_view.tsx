import DOMPurify from 'dompurify';
import type { MouseEvent } from 'react';
import styles from './good_html_view.module.css';

// Tags that would let server text reach beyond its own box: run code, load other documents,
// post forms or restyle the whole page.
const FORBID_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
];

let purifier: ReturnType<typeof DOMPurify> | null = null;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    // Links stay readable but lead nowhere: the web view must not leave the module.
    if (node.tagName === 'A') {
      node.removeAttribute('href');
      node.removeAttribute('target');
    }
  });
  purifier = p;
  return p;
}

/** Server HTML made safe to render: no scripts, no event attributes, no navigating links. */
export function sanitizeGoodHtml(html: string): string {
  if (html === '') return '';
  return getPurifier().sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['formaction', 'srcdoc'] });
}

/** The one way server HTML (goods detail text, common questions) reaches the screen. */
export function GoodHtmlView({ html, className }: { html: string; className?: string }) {
  // A link that slipped through as markup must still not navigate the web view.
  const stopLinks = (e: MouseEvent<HTMLDivElement>) => {
    if ((e.target as Element).closest?.('a')) e.preventDefault();
  };
  return (
    <div
      className={[styles.html, className ?? ''].join(' ')}
      onClickCapture={stopLinks}
      dangerouslySetInnerHTML={{ __html: sanitizeGoodHtml(html) }}
    />
  );
}
