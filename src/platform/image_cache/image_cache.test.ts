/*
 * Runs `ImageCache` against an in-memory browser and checks where a picture comes from: the log of
 * fetched URLs tells network from device, and the map of files tells what got stored. Within a
 * test, another `new ImageCache()` plays the next start of the app: its own memory is empty, while
 * the files and IndexedDB records of the one before remain. `fakeBrowser` has to run first, since
 * opening and loading use the globals it stubs.
 */
import { IDBFactory } from 'fake-indexeddb';
import { ImageCache } from './image_cache';
import { ImageIndex } from './image_index';
import 'fake-indexeddb/auto';

const PICTURE = 'http://shop.test/api/pictures/goods_2001.svg';
const OTHER = 'http://shop.test/api/pictures/goods_2002.svg';
const DAY = 24 * 3600 * 1000;

/** A browser with Cache Storage and IndexedDB, both in memory; `opening` holds Cache Storage back. */
function fakeBrowser() {
  const files = new Map<string, Blob>();
  const fetched: string[] = [];
  let held: Promise<void> | null = null;
  let release = () => {};
  let writes: Promise<void> | null = null;
  let releaseWrites = () => {};
  vi.stubGlobal('window', { location: { href: 'http://shop.test/app/index.html' } });
  // A new factory has no databases: a test starts without records, and the caches it makes share
  // those written during it.
  vi.stubGlobal('indexedDB', new IDBFactory());
  vi.stubGlobal('caches', {
    open: async () => {
      if (held) await held;
      return {
        match: (url: string) => Promise.resolve(files.has(url) ? new Response(files.get(url)) : undefined),
        put: async (url: string, r: Response) => {
          const blob = await r.blob();
          // The body is read before the wait, so a held write has its data while the picture is
          // still absent from `files`.
          if (writes) await writes;
          files.set(url, blob);
        },
        delete: (url: string) => Promise.resolve(files.delete(url)),
      };
    },
    delete: () => Promise.resolve(false),
  });
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      fetched.push(url);
      return Promise.resolve(new Response(new Blob(['<svg/>'], { type: 'image/svg+xml' })));
    }),
  );
  return {
    files,
    fetched,
    // The promise executor runs at once, so `release` is in place before this returns;
    // `releaseOpen` looks the variable up when called and so gets this one, not the initial no-op.
    holdOpen: () => void (held = new Promise<void>((r) => (release = r))),
    releaseOpen: () => release(),
    holdWrites: () => void (writes = new Promise<void>((r) => (releaseWrites = r))),
    releaseWrites: () => releaseWrites(),
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('ImageCache', () => {
  it('reads a picture shown once from the device at the next start, asking the network nothing', async () => {
    const browser = fakeBrowser();
    const first = new ImageCache();
    first.scheduleStart();
    expect(await first.load(PICTURE)).toMatch(/^blob:/);
    expect(browser.fetched).toEqual([PICTURE]);
    expect(browser.files.has(PICTURE)).toBe(true);
    // Emptied in place, because the fetch stub pushes to this same array.
    browser.fetched.length = 0;

    // the next start: the picture is asked for before anything opened the cache
    const next = new ImageCache();
    expect(await next.load(PICTURE)).toMatch(/^blob:/);
    expect(browser.fetched).toEqual([]);
    expect(next.ready).toBe(true);
  });

  it('shows a downloaded picture before it is stored, and stores that same download', async () => {
    const browser = fakeBrowser();
    browser.holdWrites();
    const cache = new ImageCache();
    await cache.start();
    // asked ahead from the data, then by the card: one download between them
    cache.preload(PICTURE);
    const shown = await cache.show(PICTURE);
    expect(shown).toMatch(/^blob:/);
    expect(browser.files.size).toBe(0);
    browser.releaseWrites();
    // The write has not finished when this asks, so it joins the pending fetch and gets the same
    // object URL.
    expect(await cache.load(PICTURE)).toBe(shown);
    expect(browser.files.has(PICTURE)).toBe(true);
    expect(browser.fetched).toEqual([PICTURE]);
  });

  it('fetches a picture again when the browser dropped its file', async () => {
    const browser = fakeBrowser();
    await new ImageCache().load(PICTURE);
    // The record in IndexedDB stays: a file missing from Cache Storage is enough to cause a new
    // download.
    browser.files.clear();
    browser.fetched.length = 0;

    expect(await new ImageCache().load(PICTURE)).toMatch(/^blob:/);
    expect(browser.fetched).toEqual([PICTURE]);
    expect(browser.files.has(PICTURE)).toBe(true);
  });

  it('drops the file of an expired picture when it stores the next one', async () => {
    const browser = fakeBrowser();
    const now = Date.now();
    await new ImageCache().load(PICTURE);
    // The default limits keep a record for 30 days, so at day 31 it has expired.
    vi.spyOn(Date, 'now').mockReturnValue(now + 31 * DAY);
    await new ImageCache().load(OTHER);
    // The cache does not wait for its deletes, but the fake one removes the entry as it is called,
    // so the file is gone by now.
    expect([...browser.files.keys()]).toEqual([OTHER]);
  });

  it('downloads a picture not on the device without waiting for the records of the others', async () => {
    const browser = fakeBrowser();
    const cache = new ImageCache();
    await cache.start();
    // the records are busy (on a first start: the writes of the pictures before this one)
    const lookup = vi.spyOn(ImageIndex.prototype, 'lookup').mockReturnValue(new Promise(() => {}));
    // The mocked lookup never settles, so waiting for it before the download would hang here until
    // the test timed out.
    expect(await cache.show(PICTURE)).toMatch(/^blob:/);
    expect(browser.fetched).toEqual([PICTURE]);
    expect(lookup).not.toHaveBeenCalled();
  });

  it('downloads a stored picture again once its record has expired', async () => {
    const browser = fakeBrowser();
    const now = Date.now();
    await new ImageCache().load(PICTURE);
    browser.fetched.length = 0;
    vi.spyOn(Date, 'now').mockReturnValue(now + 31 * DAY);
    // The file is still there, but its record ended at day 30: the lookup gives null, and the
    // fetch writes both anew, good until day 61.
    expect(await new ImageCache().load(PICTURE)).toMatch(/^blob:/);
    expect(browser.fetched).toEqual([PICTURE]);
    // stored anew: the start after reads it from the device
    browser.fetched.length = 0;
    expect(await new ImageCache().load(PICTURE)).toMatch(/^blob:/);
    expect(browser.fetched).toEqual([]);
  });

  it('shows a picture from the network while the cache is slow to open, and stores it once open', async () => {
    const browser = fakeBrowser();
    browser.holdOpen();
    const cache = new ImageCache();
    expect(await cache.load(PICTURE)).toBe(PICTURE); // after waiting its second
    expect(browser.files.size).toBe(0);
    browser.releaseOpen();
    expect(await cache.start()).toBe(true);
    // The missed picture is stored in the background, which `start` does not wait for, hence the
    // polling.
    await vi.waitFor(() => expect(browser.files.has(PICTURE)).toBe(true));
  });

  const missing: [what: string, global: 'indexedDB' | 'caches'][] = [
    ['IndexedDB', 'indexedDB'],
    ['Cache Storage', 'caches'],
  ];
  it.each(missing)('shows pictures from the network where the browser has no %s', async (_what, global) => {
    const browser = fakeBrowser();
    vi.stubGlobal(global, undefined);
    const cache = new ImageCache();
    expect(await cache.load(PICTURE)).toBe(PICTURE);
    expect(await cache.start()).toBe(false);
    expect(browser.fetched).toEqual([]);
  });
});
