/// <reference lib="webworker" />
// Decodes one JSON text off the main thread: {id, text} in, {id, ok, value | error} out.
self.onmessage = (e: MessageEvent<{ id: number; text: string }>) => {
  const { id, text } = e.data;
  try {
    self.postMessage({ id, ok: true, value: JSON.parse(text) as unknown });
  } catch (err) {
    self.postMessage({ id, ok: false, error: String(err) });
  }
};
