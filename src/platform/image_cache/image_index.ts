import { type DBSchema, type IDBPDatabase, openDB } from 'idb';

export interface ImageIndexLimits {
  /** How long a cached picture is good for after it was stored, in ms. */
  maxAgeMs: number;
  maxEntries: number;
  maxBytes: number;
}

export const DEFAULT_LIMITS: ImageIndexLimits = {
  maxAgeMs: 30 * 24 * 3600 * 1000,
  maxEntries: 300,
  maxBytes: 60 * 1024 * 1024,
};

/** One stored picture: its URL, the Cache Storage key of its file, its size and its times (ms). */
export interface CacheObject {
  url: string;
  fileKey: string;
  size: number;
  lastUsed: number;
  expires: number;
}

const STORE = 'cache_object';
const BY_LAST_USED = 'last_used';

interface ImageIndexSchema extends DBSchema {
  [STORE]: { key: string; value: CacheObject; indexes: { [BY_LAST_USED]: number } };
}

/**
 * Which cached file belongs to which picture URL, when it was last used and when it expires, kept
 * in IndexedDB. The files themselves live in Cache Storage; this only keeps the records and says
 * which files to drop.
 */
export class ImageIndex {
  private constructor(
    private readonly db: IDBPDatabase<ImageIndexSchema>,
    private readonly limits: ImageIndexLimits,
  ) {}

  /** Opens (or makes) the index database `name`; rejects where IndexedDB cannot be used. */
  static async open(name: string, limits: ImageIndexLimits = DEFAULT_LIMITS): Promise<ImageIndex> {
    const db = await openDB<ImageIndexSchema>(name, 1, {
      upgrade(fresh) {
        fresh.createObjectStore(STORE, { keyPath: 'url' }).createIndex(BY_LAST_USED, 'lastUsed');
      },
      // a newer copy of the module in another tab wants the database: let it have it
      blocking() {
        db.close();
      },
    });
    return new ImageIndex(db, limits);
  }

  /** The file of a fresh record for `url`, marking it used now; none when missing or expired. */
  async lookup(url: string, now: number): Promise<string | null> {
    const tx = this.db.transaction(STORE, 'readwrite');
    const row = await tx.store.get(url);
    if (row && row.expires > now) await tx.store.put({ ...row, lastUsed: now });
    await tx.done;
    return row && row.expires > now ? row.fileKey : null;
  }

  /**
   * Records a stored file; returns the files to drop: the expired ones, then those past the caps,
   * each oldest-used first.
   */
  async put(url: string, fileKey: string, size: number, now: number): Promise<string[]> {
    const tx = this.db.transaction(STORE, 'readwrite');
    await tx.store.put({ url, fileKey, size, lastUsed: now, expires: now + this.limits.maxAgeMs });
    const expired: string[] = [];
    const over: string[] = [];
    let entries = 0;
    let bytes = 0;
    // newest first: what stays within the caps is the most recently used
    let cursor = await tx.store.index(BY_LAST_USED).openCursor(null, 'prev');
    while (cursor) {
      const row = cursor.value;
      let drop: string[] | null = null;
      if (row.expires <= now) drop = expired;
      else {
        entries++;
        bytes += row.size;
        if (entries > this.limits.maxEntries || bytes > this.limits.maxBytes) drop = over;
      }
      if (drop) {
        drop.push(row.fileKey);
        await cursor.delete();
      }
      cursor = await cursor.continue();
    }
    await tx.done;
    return [...expired.reverse(), ...over.reverse()];
  }

  async remove(url: string): Promise<void> {
    await this.db.delete(STORE, url);
  }

  count(): Promise<number> {
    return this.db.count(STORE);
  }

  close(): void {
    this.db.close();
  }
}
