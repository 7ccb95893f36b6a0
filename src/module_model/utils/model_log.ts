import { DebugLog } from '@/platform/log/debug_log';

/** The model's lines to the debug console: lenient readers report what they had to drop. */
let sink: (message: string) => void = (message) => DebugLog.print(message);

export function modelLog(message: string): void {
  sink(message);
}

/** Redirects the model's debug lines (tests read them; returns the restore function). */
export function setModelLogSink(next: (message: string) => void): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
