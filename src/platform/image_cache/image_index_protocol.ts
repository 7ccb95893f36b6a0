/** Messages between the image cache and its index worker. */
export type IndexRequest =
  | { id: number; op: 'lookup'; url: string; now: number }
  | { id: number; op: 'put'; url: string; fileKey: string; size: number; now: number }
  | { id: number; op: 'remove'; url: string };

export type IndexReply =
  | { id: number; ok: true; fileKey?: string | null; dropped?: string[] }
  | { id: number; ok: false; error: string };

/** Sent once when the index is open (persistent tells whether it survives a restart). */
export interface IndexReady {
  ready: true;
  persistent: boolean;
}
