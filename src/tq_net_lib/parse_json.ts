type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void };
type WorkerAnswer = { id: number; ok: boolean; value?: unknown; error?: string };

let worker: Worker | null | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();

function getWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker === 'undefined') return (worker = null);
  try {
    worker = new Worker(new URL('./json_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (e: MessageEvent<WorkerAnswer>) => {
      const p = pending.get(e.data.id);
      pending.delete(e.data.id);
      if (!p) return;
      if (e.data.ok) p.resolve(e.data.value);
      else p.reject(new SyntaxError(e.data.error ?? 'invalid JSON'));
    };
    // A worker that cannot start (blocked by the web view) leaves decoding to the main thread.
    worker.onerror = () => {
      const stuck = [...pending.values()];
      pending.clear();
      worker = null;
      stuck.forEach((p) => p.reject(new Error('json worker failed')));
    };
  } catch {
    worker = null;
  }
  return worker;
}

/**
 * Starts the decoding worker while a request is on its way, so that it is ready when the answer
 * arrives instead of starting with it.
 */
export function warmJsonWorker(): void {
  getWorker();
}

/** How many answers each path decoded (for diagnostics and journeys). */
export const parseJsonCounts = { worker: 0, mainThread: 0 };

/** The client's JSON decoder: on a background worker, on the main thread where none exists. */
export function parseJson(text: string): Promise<unknown> {
  const w = getWorker();
  if (!w) {
    parseJsonCounts.mainThread++;
    try {
      return Promise.resolve(JSON.parse(text) as unknown);
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }
  const id = nextId++;
  parseJsonCounts.worker++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    w.postMessage({ id, text });
  });
}
