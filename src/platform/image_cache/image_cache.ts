import { DEFAULT_LIMITS } from './image_index';
import type { IndexReady, IndexReply } from './image_index_protocol';

type Ask =
  | { op: 'lookup'; url: string; now: number }
  | { op: 'put'; url: string; fileKey: string; size: number; now: number }
  | { op: 'remove'; url: string };

const CACHE_NAME = 'tq-image-cache-v1';
const MEMORY_ENTRIES = 120;
/** localStorage key of the stored pictures' expiry times, read at once at start-up. */
const STORED_KEY = 'tq_image_cache_stored';

/**
 * The disk cache of network pictures: files in Cache Storage, their records in SQLite in a worker.
 * The index starts after the first paint and never delays a picture: until it is ready a picture
 * known to be stored is read from Cache Storage at once (a small list of stored URLs and their
 * expiry times is kept in localStorage for that), any other loads straight from the network and
 * is stored once the cache is ready. Where the browser lacks what it needs, pictures load from
 * the network. A picture shown once is read from the device after.
 */
export class ImageCache {
  static readonly shared = new ImageCache();

  private worker: Worker | null = null;
  private cache: Cache | null = null;
  private seq = 0;
  private waiting = new Map<number, (reply: IndexReply) => void>();
  private memory = new Map<string, string>();
  private inflight = new Map<string, Promise<string>>();
  private startScheduled = false;
  private readyPromise: Promise<boolean> | null = null;
  private _ready = false;
  private _persistent = false;
  /** Pictures shown from the network before the cache was ready: stored once it is. */
  private missed = new Set<string>();
  /** Pictures read from Cache Storage before the index was open: marked used once it is. */
  private readEarly = new Set<string>();
  /** URL → expiry (ms) of what Cache Storage holds; loaded lazily from localStorage. */
  private storedList: Map<string, number> | null = null;
  private storedSaveScheduled = false;

  get ready(): boolean {
    return this._ready;
  }

  /** Whether the records survive a restart (false: kept in memory only). */
  get persistent(): boolean {
    return this._persistent;
  }

  /** Opens the cache once the browser is idle after the first paint; never delays it. */
  scheduleStart(): void {
    if (this.startScheduled) return;
    this.startScheduled = true;
    const idle = (fn: () => void) =>
      'requestIdleCallback' in window
        ? window.requestIdleCallback(fn, { timeout: 1500 })
        : setTimeout(fn, 200);
    requestAnimationFrame(() => idle(() => void this.start()));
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
    if (!this._ready) {
      if (this.isStored(abs)) return this.dedupe(abs, () => this.readStored(abs));
      this.missed.add(abs);
      return Promise.resolve(url);
    }
    return this.dedupe(abs, () => this.fetchThroughCache(abs));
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
    if (typeof Worker === 'undefined' || typeof caches === 'undefined') return false;
    try {
      this.cache = await caches.open(CACHE_NAME);
      const worker = new Worker(new URL('./image_index_worker.ts', import.meta.url), { type: 'module' });
      const ready = await new Promise<IndexReady | null>((resolve) => {
        const timer = setTimeout(() => resolve(null), 10_000);
        worker.onmessage = (e: MessageEvent<IndexReady | IndexReply>) => {
          const data = e.data;
          if ('ready' in data) {
            clearTimeout(timer);
            resolve(data);
            return;
          }
          this.waiting.get(data.id)?.(data);
          this.waiting.delete(data.id);
        };
        worker.onerror = () => resolve(null);
      });
      if (!ready) {
        worker.terminate();
        return false;
      }
      this.worker = worker;
      this._persistent = ready.persistent;
      this._ready = true;
      this.storeMissed();
      return true;
    } catch {
      return false;
    }
  }

  /** Marks what was read early as used; stores, one after the other, what was shown from the network. */
  private storeMissed(): void {
    const now = Date.now();
    for (const url of this.readEarly) void this.ask({ op: 'lookup', url, now });
    this.readEarly.clear();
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

  /** Whether Cache Storage holds a fresh copy of `url`, by the list kept in localStorage. */
  private isStored(url: string): boolean {
    if (typeof caches === 'undefined') return false;
    const expires = this.stored().get(url);
    return expires !== undefined && expires > Date.now();
  }

  /** Reads a stored picture straight from Cache Storage (the index is not open yet). */
  private async readStored(url: string): Promise<string> {
    try {
      this.cache ??= await caches.open(CACHE_NAME);
      const found = await this.cache.match(url);
      if (found) {
        if (this._ready) void this.ask({ op: 'lookup', url, now: Date.now() });
        else this.readEarly.add(url);
        return this.remember(url, URL.createObjectURL(await found.blob()));
      }
    } catch {
      // shown from the network below
    }
    this.stored().delete(url);
    this.saveStored();
    this.missed.add(url);
    return url;
  }

  private stored(): Map<string, number> {
    if (this.storedList) return this.storedList;
    const list = new Map<string, number>();
    try {
      const raw: unknown = JSON.parse(localStorage.getItem(STORED_KEY) ?? '{}');
      if (raw && typeof raw === 'object')
        for (const [url, at] of Object.entries(raw)) if (typeof at === 'number') list.set(url, at);
    } catch {
      // no list: every picture goes through the index once it is ready
    }
    return (this.storedList = list);
  }

  /** Writes the list when the browser is idle, once for a burst of changes. */
  private saveStored(): void {
    if (this.storedSaveScheduled) return;
    this.storedSaveScheduled = true;
    setTimeout(() => {
      this.storedSaveScheduled = false;
      try {
        localStorage.setItem(STORED_KEY, JSON.stringify(Object.fromEntries(this.stored())));
      } catch {
        // full or blocked: the next start reads through the index
      }
    }, 500);
  }

  private ask(request: Ask): Promise<IndexReply> {
    const worker = this.worker;
    if (!worker) return Promise.resolve({ id: -1, ok: false, error: 'closed' });
    const id = ++this.seq;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      worker.postMessage({ id, ...request });
    });
  }

  private async fetchThroughCache(url: string): Promise<string> {
    const cache = this.cache!;
    try {
      const found = await this.ask({ op: 'lookup', url, now: Date.now() });
      if (found.ok && found.fileKey) {
        const stored = await cache.match(found.fileKey);
        if (stored) return this.remember(url, URL.createObjectURL(await stored.blob()));
        void this.ask({ op: 'remove', url });
      }
      if (this.stored().delete(url)) this.saveStored();
      const response = await fetch(url, { credentials: 'omit' });
      if (!response.ok) {
        // an unread body keeps the request open (a cancelled one reads as failed): read it out
        await response.arrayBuffer().catch(() => null);
        return url;
      }
      const blob = await response.blob();
      await cache.put(url, new Response(blob, { headers: { 'content-type': blob.type || 'image/*' } }));
      const now = Date.now();
      const put = await this.ask({ op: 'put', url, fileKey: url, size: blob.size, now });
      if (put.ok) {
        for (const key of put.dropped ?? []) {
          void cache.delete(key);
          this.stored().delete(key);
        }
        this.stored().set(url, now + DEFAULT_LIMITS.maxAgeMs);
        this.saveStored();
      }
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
