/*
 * Runs `preloadAppFiles` on documents built in memory and compares the links left in their heads,
 * for a good list, an absent or unreadable one, and one with stray entries.
 */
import { APP_FILES_ID } from './app_files_id';
import { preloadAppFiles } from './app_files_preload';

/** A document whose body holds the build's list of app files as `text`. */
function pageListing(text: string): Document {
  const doc = document.implementation.createHTMLDocument('index');
  const list = doc.createElement('script');
  list.type = 'application/json';
  list.id = APP_FILES_ID;
  list.textContent = text;
  doc.body.appendChild(list);
  return doc;
}

/**
 * Takes `href` and `as` from the attributes: the `href` property would give a resolved address,
 * and a missing `as` has to show as null.
 */
const preloads = (doc: Document) =>
  [...doc.head.querySelectorAll('link')].map((l) => ({
    rel: l.rel,
    as: l.getAttribute('as'),
    href: l.getAttribute('href'),
    crossOrigin: l.getAttribute('crossorigin'),
  }));

describe('preloadAppFiles', () => {
  it('preloads each listed file once, styles as styles and scripts as modules', () => {
    const doc = pageListing('["./assets/app.css","./assets/app.js","./assets/client.js"]');
    preloadAppFiles(doc);
    // The first call removed the list element, so this one returns early and adds no second set of
    // links.
    preloadAppFiles(doc);
    expect(preloads(doc)).toEqual([
      { rel: 'preload', as: 'style', href: './assets/app.css', crossOrigin: '' },
      { rel: 'modulepreload', as: null, href: './assets/app.js', crossOrigin: '' },
      { rel: 'modulepreload', as: null, href: './assets/client.js', crossOrigin: '' },
    ]);
  });

  it.each([
    ['no list (the development server)', null],
    ['a list that does not parse', '["./assets/app.js"'],
    ['a list of the wrong shape', '{"file":"./assets/app.js"}'],
  ])('with %s preloads nothing and does not throw', (_case, text) => {
    // Null stands for a page without the list element; the other texts are put into one.
    const doc = text === null ? document.implementation.createHTMLDocument('index') : pageListing(text);
    expect(() => preloadAppFiles(doc)).not.toThrow();
    expect(preloads(doc)).toEqual([]);
  });

  it('skips entries that are not file names', () => {
    // The number and the null are passed over one at a time, so the name after them still gets its
    // link.
    const doc = pageListing('[42, null, "./assets/app.js"]');
    preloadAppFiles(doc);
    expect(preloads(doc).map((p) => p.href)).toEqual(['./assets/app.js']);
  });
});
