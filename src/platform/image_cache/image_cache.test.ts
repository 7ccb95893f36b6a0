import { ImageCache } from './image_cache';

const PICTURE = 'http://shop.test/api/pictures/goods_2001.svg';

/** A browser with Cache Storage, localStorage and an index worker, all in memory. */
function fakeBrowser() {
  const files = new Map<string, Blob>();
  const records = new Map<string, string>();
  const storage = new Map<string, string>();
  const fetched: string[] = [];
  vi.stubGlobal('window', { location: { href: 'http://shop.test/app/index.html' } });
  vi.stubGlobal('localStorage', {
    getItem: (k: string) => storage.get(k) ?? null,
    setItem: (k: string, v: string) => void storage.set(k, v),
  });
  vi.stubGlobal('caches', {
    open: () =>
      Promise.resolve({
        match: (url: string) => Promise.resolve(files.has(url) ? new Response(files.get(url)) : undefined),
        put: async (url: string, r: Response) => void files.set(url, await r.blob()),
        delete: (url: string) => Promise.resolve(files.delete(url)),
      }),
  });
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      fetched.push(url);
      return Promise.resolve(new Response(new Blob(['<svg/>'], { type: 'image/svg+xml' })));
    }),
  );
  class IndexWorker {
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    constructor() {
      setTimeout(() => this.onmessage?.({ data: { ready: true, persistent: true } }));
    }
    postMessage(m: { id: number; op: string; url: string; fileKey?: string }) {
      if (m.op === 'put') records.set(m.url, m.fileKey!);
      const reply = { id: m.id, ok: true, fileKey: records.get(m.url) ?? null, dropped: [] };
      setTimeout(() => this.onmessage?.({ data: reply }));
    }
    terminate() {}
  }
  vi.stubGlobal('Worker', IndexWorker);
  return { files, fetched };
}

afterEach(() => vi.unstubAllGlobals());

describe('ImageCache', () => {
  it('stores a picture shown before it was ready, and the next start reads it from the device', async () => {
    const browser = fakeBrowser();
    const first = new ImageCache();
    // not ready yet: the picture is shown straight from the network
    expect(await first.load(PICTURE)).toBe(PICTURE);
    expect(await first.start()).toBe(true);
    await vi.waitFor(() => expect(browser.files.has(PICTURE)).toBe(true));
    await new Promise((r) => setTimeout(r, 600)); // the list of stored pictures is written
    browser.fetched.length = 0;

    const next = new ImageCache(); // the next start, before its index is open
    const src = await next.load(PICTURE);
    expect(src).toMatch(/^blob:/);
    expect(browser.fetched).toEqual([]);
  });

  it('shows a picture it believes stored from the network when the file is gone', async () => {
    const browser = fakeBrowser();
    const first = new ImageCache();
    await first.load(PICTURE);
    await first.start();
    await vi.waitFor(() => expect(browser.files.has(PICTURE)).toBe(true));
    await new Promise((r) => setTimeout(r, 600));
    browser.files.clear(); // the browser evicted the file

    expect(await new ImageCache().load(PICTURE)).toBe(PICTURE);
  });
});
