import DOMPurify from 'dompurify';
import type { MouseEvent } from 'react';
import styles from './good_html_view.module.css';

// Tags that would let server text reach beyond its own box: run code, load other documents,
// post forms, navigate (image-map areas, SVG links and animations) or restyle the whole page.
const FORBID_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'portal',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
  'area',
  'map',
  'use',
  'animate',
  'set',
  'animatemotion',
  'animatetransform',
];

// Attributes that lead somewhere or refer to the module's own styles and ids.
const FORBID_ATTR = [
  'href',
  'xlink:href',
  'action',
  'formaction',
  'srcdoc',
  'target',
  'ping',
  'http-equiv',
  'usemap',
  'class',
  'id',
];

// The inline looks a detail text may keep: text, colour, spacing and borders. Anything else
// (position, z-index, transforms, fixed sizes of the viewport, pictures from style) is dropped.
const ALLOWED_STYLE = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'font-family',
  'text-align',
  'text-decoration',
  'text-indent',
  'line-height',
  'letter-spacing',
  'vertical-align',
  'white-space',
  'width',
  'max-width',
  'height',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border',
  'border-top',
  'border-right',
  'border-bottom',
  'border-left',
  'border-color',
  'border-width',
  'border-style',
  'border-radius',
]);

// A value that could load something, escape the declaration or hide a second one.
const UNSAFE_VALUE = /url\s*\(|expression|image-set|\\|\/\*|[<>{}@]|vw|vh|vmin|vmax|dvh|svh|lvh/i;

/** `style` reduced to its allowed declarations; empty when none is left. */
export function cleanStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!ALLOWED_STYLE.has(name) || value === '' || UNSAFE_VALUE.test(value)) continue;
    kept.push(`${name}:${value}`);
  }
  return kept.join(';');
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    const style = node.getAttribute('style');
    if (style === null) return;
    const cleaned = cleanStyle(style);
    if (cleaned === '') node.removeAttribute('style');
    else node.setAttribute('style', cleaned);
  });
  purifier = p;
  return p;
}

/** Server HTML made safe to render: no scripts, no event attributes, nothing that navigates. */
export function sanitizeGoodHtml(html: string): string {
  if (html === '') return '';
  return getPurifier().sanitize(html, { FORBID_TAGS, FORBID_ATTR });
}

/** The one way server HTML (goods detail text, common questions) reaches the screen. */
export function GoodHtmlView({ html, className }: { html: string; className?: string }) {
  // Whatever slipped through as markup must still not navigate the web view: no tap inside
  // the text does anything of its own.
  const cancel = (e: MouseEvent<HTMLDivElement>) => e.preventDefault();
  return (
    <div
      className={[styles.html, className ?? ''].join(' ')}
      onClickCapture={cancel}
      onAuxClickCapture={cancel}
      dangerouslySetInnerHTML={{ __html: sanitizeGoodHtml(html) }}
    />
  );
}
