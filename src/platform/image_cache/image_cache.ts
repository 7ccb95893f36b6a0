import { lazyCode } from '@/platform/device/lazy_code';
import type { ImageIndex } from './image_index';

// The index and its IndexedDB wrapper are not needed to draw the first screen: fetched as it opens.
const indexCode = lazyCode(() => import('./image_index'));

const CACHE_NAME = 'tq-image-cache-v2';
const INDEX_NAME = 'tq-image-cache';
const MEMORY_ENTRIES = 120;
/** How long a picture waits for the cache to open before it is shown from the network. */
const OPEN_WAIT_MS = 1000;

/**
 * The disk cache of network pictures: files in Cache Storage, their records in IndexedDB. It opens
 * at start-up, before the first screen asks for its pictures, and a picture asked for while it
 * opens waits for it (for a second at most: past that it is shown from the network and stored once
 * the cache is ready). Where the browser lacks what it needs, pictures load from the network. A
 * picture shown once is read from the device after.
 */
export class ImageCache {
  static readonly shared = new ImageCache();

  private index: ImageIndex | null = null;
  private cache: Cache | null = null;
  private memory = new Map<string, string>();
  private inflight = new Map<string, Promise<string>>();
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

  /** A URL to show `url` from: a cached copy when there is one, else the network URL itself. */
  load(url: string): Promise<string> {
    let abs: string;
    try {
      abs = new URL(url, window.location.href).href;
    } catch {
      return Promise.resolve(url);
    }
    if (!/^https?:/.test(abs)) return Promise.resolve(url);
    const hit = this.memory.get(abs);
    if (hit) {
      this.remember(abs, hit);
      return Promise.resolve(hit);
    }
    if (this._ready) return this.dedupe(abs, () => this.fetchThroughCache(abs));
    return this.afterOpen(url, abs);
  }

  private async afterOpen(url: string, abs: string): Promise<string> {
    const ready = await this.openWithin(OPEN_WAIT_MS);
    if (ready) return this.dedupe(abs, () => this.fetchThroughCache(abs));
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

  private dedupe(abs: string, make: () => Promise<string>): Promise<string> {
    let pending = this.inflight.get(abs);
    if (!pending) {
      pending = make().finally(() => this.inflight.delete(abs));
      this.inflight.set(abs, pending);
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
          this.memory.has(url) ? null : this.dedupe(url, () => this.fetchThroughCache(url)),
        ),
      Promise.resolve(),
    );
  }

  private async fetchThroughCache(url: string): Promise<string> {
    const cache = this.cache!;
    const index = this.index!;
    try {
      const fileKey = await index.lookup(url, Date.now());
      if (fileKey) {
        const stored = await cache.match(fileKey);
        if (stored) return this.remember(url, URL.createObjectURL(await stored.blob()));
        await index.remove(url); // the browser dropped the file: fetched again below
      }
      const response = await fetch(url, { credentials: 'omit' });
      if (!response.ok) {
        // an unread body keeps the request open (a cancelled one reads as failed): read it out
        await response.arrayBuffer().catch(() => null);
        return url;
      }
      const blob = await response.blob();
      await cache.put(url, new Response(blob, { headers: { 'content-type': blob.type || 'image/*' } }));
      const dropped = await index.put(url, url, blob.size, Date.now());
      for (const key of dropped) void cache.delete(key);
      return this.remember(url, URL.createObjectURL(blob));
    } catch {
      return url; // shown straight from the network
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
