/** The part of an SQLite database the index needs (an sqlite-wasm `oo1.DB`). */
export interface IndexDb {
  exec(sql: string, opts?: { bind?: (string | number)[] }): unknown;
  selectObjects(sql: string, bind?: (string | number)[]): Record<string, unknown>[];
}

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

/**
 * Which cached file belongs to which picture URL, when it was last used and when it expires.
 * The files themselves live in Cache Storage under their URL; this only keeps the records and
 * says which files to drop.
 */
export class ImageIndex {
  constructor(
    private readonly db: IndexDb,
    private readonly limits: ImageIndexLimits = DEFAULT_LIMITS,
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS cache_object (
      url TEXT PRIMARY KEY,
      file_key TEXT NOT NULL,
      size INTEGER NOT NULL,
      last_used INTEGER NOT NULL,
      expires INTEGER NOT NULL
    )`);
    db.exec('CREATE INDEX IF NOT EXISTS cache_object_last_used ON cache_object(last_used)');
  }

  /** The file of a fresh record for `url`, marking it used now; none when missing or expired. */
  lookup(url: string, now: number): string | null {
    const rows = this.db.selectObjects('SELECT file_key, expires FROM cache_object WHERE url = ?', [url]);
    const row = rows[0];
    if (!row) return null;
    if (Number(row.expires) <= now) return null;
    this.db.exec('UPDATE cache_object SET last_used = ? WHERE url = ?', { bind: [now, url] });
    return String(row.file_key);
  }

  /** Records a stored file; returns the files to drop (expired, then least recently used past the caps). */
  put(url: string, fileKey: string, size: number, now: number): string[] {
    this.db.exec(
      `INSERT INTO cache_object (url, file_key, size, last_used, expires) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(url) DO UPDATE SET file_key = excluded.file_key, size = excluded.size,
         last_used = excluded.last_used, expires = excluded.expires`,
      { bind: [url, fileKey, size, now, now + this.limits.maxAgeMs] },
    );
    return this.evict(now);
  }

  remove(url: string): void {
    this.db.exec('DELETE FROM cache_object WHERE url = ?', { bind: [url] });
  }

  count(): number {
    return Number(this.db.selectObjects('SELECT COUNT(*) AS n FROM cache_object')[0]?.n ?? 0);
  }

  private evict(now: number): string[] {
    const dropped: string[] = [];
    const expired = this.db.selectObjects('SELECT url, file_key FROM cache_object WHERE expires <= ?', [now]);
    for (const r of expired) dropped.push(String(r.file_key));
    this.db.exec('DELETE FROM cache_object WHERE expires <= ?', { bind: [now] });
    const rows = this.db.selectObjects(
      'SELECT url, file_key, size FROM cache_object ORDER BY last_used DESC, url',
    );
    let entries = 0;
    let bytes = 0;
    for (const r of rows) {
      entries++;
      bytes += Number(r.size);
      if (entries > this.limits.maxEntries || bytes > this.limits.maxBytes) {
        dropped.push(String(r.file_key));
        this.db.exec('DELETE FROM cache_object WHERE url = ?', { bind: [String(r.url)] });
      }
    }
    return dropped;
  }
}
