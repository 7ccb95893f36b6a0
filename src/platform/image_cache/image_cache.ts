import type { IndexReady, IndexReply } from './image_index_protocol';

type Ask =
  | { op: 'lookup'; url: string; now: number }
  | { op: 'put'; url: string; fileKey: string; size: number; now: number }
  | { op: 'remove'; url: string };

const CACHE_NAME = 'tq-image-cache-v1';
const MEMORY_ENTRIES = 120;

/**
 * The disk cache of network pictures: files in Cache Storage, their records in SQLite in a worker.
 * It starts after the first paint; until it is ready, or where the browser lacks what it needs,
 * pictures load straight from the network. A picture shown once is read from the device after.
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
    if (!this._ready) return Promise.resolve(url);
    let pending = this.inflight.get(abs);
    if (!pending) {
      pending = this.fetchThroughCache(abs).finally(() => this.inflight.delete(abs));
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
      return true;
    } catch {
      return false;
    }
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
      const response = await fetch(url, { credentials: 'omit' });
      if (!response.ok) return url;
      const blob = await response.blob();
      await cache.put(url, new Response(blob, { headers: { 'content-type': blob.type || 'image/*' } }));
      const put = await this.ask({ op: 'put', url, fileKey: url, size: blob.size, now: Date.now() });
      if (put.ok) for (const key of put.dropped ?? []) void cache.delete(key);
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
