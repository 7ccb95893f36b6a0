import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ImageIndex, type IndexDb } from './image_index';

// The browser build of sqlite-wasm, as the worker runs it; its wasm is fetched from a file URL.
const SQLITE_MJS = new URL(
  '../../../node_modules/@sqlite.org/sqlite-wasm/sqlite-wasm/jswasm/sqlite3.mjs',
  import.meta.url,
);

type Sqlite3 = { oo1: { DB: new (name: string) => IndexDb } };
let sqlite3: Promise<Sqlite3> | null = null;
function sqlite3InitModule() {
  // The module initialises once per realm.
  return (sqlite3 ??= loadSqlite());
}

async function loadSqlite() {
  vi.stubGlobal(
    'fetch',
    async (u: string) =>
      new Response(readFileSync(fileURLToPath(u)), { headers: { 'content-type': 'application/wasm' } }),
  );
  const mod = (await import(/* @vite-ignore */ SQLITE_MJS.href)) as { default: () => Promise<Sqlite3> };
  return mod.default();
}

const DAY = 24 * 3600 * 1000;

async function openIndex(limits = { maxAgeMs: 7 * DAY, maxEntries: 3, maxBytes: 1000 }) {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:');
  return new ImageIndex(db, limits);
}

describe('ImageIndex (SQLite)', () => {
  it('finds a stored picture until it expires', async () => {
    const index = await openIndex();
    index.put('http://x/a.png', 'k-a', 10, 0);
    expect(index.lookup('http://x/a.png', DAY)).toBe('k-a');
    expect(index.lookup('http://x/a.png', 7 * DAY)).toBeNull();
    expect(index.lookup('http://x/none.png', 0)).toBeNull();
  });

  it('drops the least recently used past the entry cap, keeping what was just used', async () => {
    const index = await openIndex();
    index.put('a', 'k-a', 1, 1);
    index.put('b', 'k-b', 1, 2);
    index.put('c', 'k-c', 1, 3);
    index.lookup('a', 4); // a is used again, so b is now the oldest
    expect(index.put('d', 'k-d', 1, 5)).toEqual(['k-b']);
    expect(index.count()).toBe(3);
    expect(index.lookup('a', 6)).toBe('k-a');
  });

  it('drops old pictures past the size cap, and expired ones first', async () => {
    const index = await openIndex();
    index.put('old', 'k-old', 100, 0);
    index.put('big1', 'k-big1', 600, 1);
    expect(index.put('big2', 'k-big2', 600, 7 * DAY)).toEqual(['k-old', 'k-big1']);
    expect(index.count()).toBe(1);
  });
});
