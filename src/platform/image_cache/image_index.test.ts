/*
 * Checks the record keeping of `ImageIndex` with small limits and hand-picked times: `now` is
 * passed into `lookup` and `put`, so expiry and order of use are exact without mocking a clock. A
 * second `openIndex` within a test opens the same database and sees the records left there.
 */
import { IDBFactory } from 'fake-indexeddb';
import { ImageIndex } from './image_index';
import 'fake-indexeddb/auto';

const DAY = 24 * 3600 * 1000;

// Each test gets an empty IndexedDB of its own.
beforeEach(() => vi.stubGlobal('indexedDB', new IDBFactory()));
afterEach(() => vi.unstubAllGlobals());

function openIndex(limits = { maxAgeMs: 7 * DAY, maxEntries: 3, maxBytes: 1000 }) {
  return ImageIndex.open('test-index', limits);
}

describe('ImageIndex', () => {
  it('finds a stored picture until it expires', async () => {
    const index = await openIndex();
    await index.put('http://x/a.png', 'k-a', 10, 0);
    expect(await index.lookup('http://x/a.png', DAY)).toBe('k-a');
    // Stored at 0, it expires at 7 days; a record is fresh while `expires > now`, so at that exact
    // moment it no longer is.
    expect(await index.lookup('http://x/a.png', 7 * DAY)).toBeNull();
    expect(await index.lookup('http://x/none.png', 0)).toBeNull();
  });

  it('drops the least recently used past the entry cap, keeping what was just used', async () => {
    const index = await openIndex();
    await index.put('a', 'k-a', 1, 1);
    await index.put('b', 'k-b', 1, 2);
    await index.put('c', 'k-c', 1, 3);
    await index.lookup('a', 4); // a is used again, so b is now the oldest
    // Going from the newest, the walk meets d (5), a (4), c (3) and then b (2), the fourth under a
    // cap of three.
    expect(await index.put('d', 'k-d', 1, 5)).toEqual(['k-b']);
    expect(await index.count()).toBe(3);
    expect(await index.lookup('a', 6)).toBe('k-a');
    expect(await index.lookup('b', 6)).toBeNull();
  });

  it('drops old pictures past the size cap, and expired ones first', async () => {
    const index = await openIndex();
    await index.put('old', 'k-old', 100, 0);
    await index.put('big1', 'k-big1', 600, 1);
    // The record of old ends at exactly 7 days, and its 100 bytes are not counted; big1 has 1 ms
    // left, but 600 + 600 passes 1000 bytes.
    expect(await index.put('big2', 'k-big2', 600, 7 * DAY)).toEqual(['k-old', 'k-big1']);
    expect(await index.count()).toBe(1);
  });

  it('names several pictures past the caps oldest-used first', async () => {
    const index = await openIndex();
    for (const [url, at] of [
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ] as const)
      await index.put(url, `k-${url}`, 1, at);
    await index.lookup('a', 4);
    const tighter = await openIndex({ maxAgeMs: 7 * DAY, maxEntries: 1, maxBytes: 1000 });
    // d fills the single place; the walk then collects a, c, b, and reversing that gives
    // oldest-used first.
    expect(await tighter.put('d', 'k-d', 1, 5)).toEqual(['k-b', 'k-c', 'k-a']);
  });

  it('keeps its records for the next start', async () => {
    const first = await openIndex();
    await first.put('http://x/a.png', 'k-a', 10, 0);
    first.close();
    const next = await openIndex();
    expect(await next.lookup('http://x/a.png', DAY)).toBe('k-a');
  });
});
