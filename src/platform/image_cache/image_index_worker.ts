/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import sqliteWasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { ImageIndex } from './image_index';
import type { IndexReady, IndexReply, IndexRequest } from './image_index_protocol';

// The image cache's index: SQLite in this worker, kept in the origin-private file system.
const scope = self as unknown as DedicatedWorkerGlobalScope;

async function open(): Promise<{ index: ImageIndex; persistent: boolean }> {
  // The library looks for "sqlite3.wasm" beside its own script; the build names the file apart.
  const state = (globalThis as { sqlite3InitModuleState?: { wasmFilename: string } }).sqlite3InitModuleState;
  if (state) state.wasmFilename = new URL(sqliteWasmUrl, self.location.href).href;
  const sqlite3 = await sqlite3InitModule();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'tq-image-cache' });
    const db = new pool.OpfsSAHPoolDb('/image_cache_index.sqlite3');
    return { index: new ImageIndex(db), persistent: true };
  } catch {
    // No origin-private file system here: the index lasts as long as the page.
    const db = new sqlite3.oo1.DB(':memory:');
    return { index: new ImageIndex(db), persistent: false };
  }
}

const opened = open();
void opened.then(
  ({ persistent }) => scope.postMessage({ ready: true, persistent } satisfies IndexReady),
  () => scope.close(),
);

scope.onmessage = (event: MessageEvent<IndexRequest>) => {
  const req = event.data;
  void opened.then(({ index }) => {
    let reply: IndexReply;
    try {
      if (req.op === 'lookup') reply = { id: req.id, ok: true, fileKey: index.lookup(req.url, req.now) };
      else if (req.op === 'put')
        reply = { id: req.id, ok: true, dropped: index.put(req.url, req.fileKey, req.size, req.now) };
      else {
        index.remove(req.url);
        reply = { id: req.id, ok: true };
      }
    } catch (e) {
      reply = { id: req.id, ok: false, error: String(e) };
    }
    scope.postMessage(reply);
  });
};
