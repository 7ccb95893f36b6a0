import { lazyCode } from '@/platform/device/lazy_code';
import type { ImageIndex } from './image_index';

// The index and its IndexedDB wrapper are not needed to draw the first screen: fetched as it opens.
const indexCode = lazyCode(() => import('./image_index'));

const CACHE_NAME = 'tq-image-cache-v2';
const INDEX_NAME = 'tq-image-cache';
const MEMORY_ENTRIES = 120;
/** How long a picture waits for the cache to open before it is shown from the network. */
const OPEN_WAIT_MS = 1000;

/** One picture on its way: `shown` as soon as it can be drawn, `stored` once it is on the device too. */
type Fetching = { shown: Promise<string>; stored: Promise<string> };

/**
 * The disk cache of network pictures: files in Cache Storage, their records in IndexedDB. It opens
 * at start-up, before the first screen asks for its pictures, and a picture asked for while it
 * opens waits for it (for a second at most: past that it is shown from the network and stored once
 * the cache is ready). Where the browser lacks what it needs, pictures load from the network. A
 * picture shown once is read from the device after. A picture is downloaded once: what is drawn
 * is the response itself, stored alongside.
 */
export class ImageCache {
  static readonly shared = new ImageCache();

  private index: ImageIndex | null = null;
  private cache: Cache | null = null;
  private memory = new Map<string, string>();
  private inflight = new Map<string, Fetching>();
  private readyPromise: Promise<boolean> | null = null;
  private _ready = false;
  private _persistent = false;
  /** Pictures shown from the network before the cache was ready: stored once it is. */
  private missed = new Set<string>();

  get ready(): boolean {
    return this._ready;
  }

  /** Whether the records survive a restart. */
  get persistent(): boolean {
    return this._persistent;
  }

  /** Starts opening the cache, unless it is already open or opening. */
  scheduleStart(): void {
    void this.start();
  }

  /** Resolves true once the cache is ready, false where it cannot run. */
  start(): Promise<boolean> {
    this.readyPromise ??= this.open();
    return this.readyPromise;
  }

  /** A URL to show `url` from, once it is stored: a cached copy when there is one, else the network URL itself. */
  load(url: string): Promise<string> {
    return this.fetching(url).stored;
  }

  /**
   * A URL to show `url` from as soon as it can be drawn: the downloaded picture itself, before
   * it is stored (which goes on alongside), or the cached copy.
   */
  show(url: string): Promise<string> {
    return this.fetching(url).shown;
  }

  /**
   * Asks for a picture as soon as its address is known (from an answer, before any card draws
   * it), so it is there by the time the card is; the card's own ask then joins this one.
   */
  preload(url: string): void {
    if (url) void this.show(url);
  }

  private fetching(url: string): Fetching {
    const as = (src: string): Fetching => ({ shown: Promise.resolve(src), stored: Promise.resolve(src) });
    let abs: string;
    try {
      abs = new URL(url, window.location.href).href;
    } catch {
      return as(url);
    }
    if (!/^https?:/.test(abs)) return as(url);
    // one on its way, possibly shown already, is not stored yet
    const pending = this.inflight.get(abs);
    if (pending) return pending;
    const hit = this.memory.get(abs);
    if (hit) {
      this.remember(abs, hit);
      return as(hit);
    }
    if (this._ready) return this.dedupe(abs, () => this.fetchThroughCache(abs));
    const later = this.dedupe(abs, () => {
      const stored = this.afterOpen(url, abs);
      return { shown: stored, stored };
    });
    return later;
  }

  private async afterOpen(url: string, abs: string): Promise<string> {
    const ready = await this.openWithin(OPEN_WAIT_MS);
    // the ask that waited for the opening gives way to one through the cache
    this.inflight.delete(abs);
    if (ready) return this.dedupe(abs, () => this.fetchThroughCache(abs)).stored;
    if (ready === null) this.missed.add(abs);
    return url;
  }

  /** Whether the cache opened within `ms`; null while it is still opening. */
  private openWithin(ms: number): Promise<boolean | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    return Promise.race([
      this.start(),
      new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), ms))),
    ]).finally(() => clearTimeout(timer));
  }

  private dedupe(abs: string, make: () => Fetching): Fetching {
    let pending = this.inflight.get(abs);
    if (!pending) {
      const made = make();
      pending = made;
      this.inflight.set(abs, made);
      void made.stored.finally(() => {
        if (this.inflight.get(abs) === made) this.inflight.delete(abs);
      });
    }
    return pending;
  }

  /** The cached copy already in memory, for a first render without a placeholder flash. */
  peek(url: string): string | null {
    try {
      return this.memory.get(new URL(url, window.location.href).href) ?? null;
    } catch {
      return null;
    }
  }

  private async open(): Promise<boolean> {
    if (typeof indexedDB === 'undefined' || typeof caches === 'undefined') return false;
    try {
      const [cache, index] = await Promise.all([
        caches.open(CACHE_NAME),
        indexCode.load().then(({ ImageIndex }) => ImageIndex.open(INDEX_NAME)),
      ]);
      this.cache = cache;
      this.index = index;
      this._persistent = true;
      this._ready = true;
    } catch {
      return false;
    }
    this.storeMissed();
    void dropFormerStore();
    return true;
  }

  /** Stores, one after the other, what was shown from the network before the cache was ready. */
  private storeMissed(): void {
    const urls = [...this.missed];
    this.missed.clear();
    void urls.reduce<Promise<unknown>>(
      (before, url) =>
        before.then(() =>
          this.memory.has(url) ? null : this.dedupe(url, () => this.fetchThroughCache(url)).stored,
        ),
      Promise.resolve(),
    );
  }

  private fetchThroughCache(url: string): Fetching {
    let show: (src: string) => void = () => {};
    const shown = new Promise<string>((resolve) => (show = resolve));
    const stored = this.fetchAndStore(url, (src) => show(src));
    // whatever ends the fetch ends the wait to show it (a failure shows the network URL)
    void stored.then(show);
    return { shown, stored };
  }

  private async fetchAndStore(url: string, show: (src: string) => void): Promise<string> {
    const cache = this.cache!;
    const index = this.index!;
    let src = url;
    try {
      // The file store is asked first (files are stored under their URL): a picture not on the
      // device is downloaded at once, its records read and written alongside, where on a first
      // start the records of the pictures before it would hold each download up in turn.
      const file = await cache.match(url);
      if (file) {
        const fileKey = await index.lookup(url, Date.now());
        if (fileKey === url) return this.remember(url, URL.createObjectURL(await file.blob()));
        // expired, or the record was lost: fetched again below, which writes both anew
      }
      const response = await fetch(url, { credentials: 'omit' });
      if (!response.ok) {
        // an unread body keeps the request open (a cancelled one reads as failed): read it out
        await response.arrayBuffer().catch(() => null);
        return url;
      }
      const blob = await response.blob();
      // drawn from the response at once; stored alongside
      src = this.remember(url, URL.createObjectURL(blob));
      show(src);
      await cache.put(url, new Response(blob, { headers: { 'content-type': blob.type || 'image/*' } }));
      const dropped = await index.put(url, url, blob.size, Date.now());
      for (const key of dropped) void cache.delete(key);
      return src;
    } catch {
      return src; // shown straight from the network, or from what arrived before storing failed
    }
  }

  private remember(url: string, objectUrl: string): string {
    this.memory.delete(url);
    this.memory.set(url, objectUrl);
    while (this.memory.size > MEMORY_ENTRIES) {
      const [oldest, oldUrl] = this.memory.entries().next().value as [string, string];
      this.memory.delete(oldest);
      URL.revokeObjectURL(oldUrl);
    }
    return objectUrl;
  }
}

/**
 * Earlier builds kept the records in SQLite in the private file system, a list of stored pictures
 * in localStorage and the files in another cache: none of it is read now, so it is given back.
 */
async function dropFormerStore(): Promise<void> {
  const steps: (() => unknown)[] = [
    () => localStorage.removeItem('tq_image_cache_stored'),
    () => caches.delete('tq-image-cache-v1'),
    async () => (await navigator.storage.getDirectory()).removeEntry('.tq-image-cache', { recursive: true }),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch {
      // never made, or still held by an older copy in another tab: tried again next start
    }
  }
}
