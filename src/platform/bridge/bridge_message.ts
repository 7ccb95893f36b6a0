/** Messages between the module and its native host, all JSON-serialisable. */
export type BridgeMessage =
  | { type: 'call'; id: number; channel: string; method: string; args?: unknown }
  | { type: 'reply'; id: number; result: unknown }
  | { type: 'error'; id: number; code: string; message: string }
  | { type: 'event'; name: string; payload?: unknown }
  /** The host opens a module page by URL (a new host container). */
  | { type: 'open'; url: string; args?: Record<string, unknown> | null; opaque?: boolean }
  /** The module tells the host that one of its containers opened or closed. */
  | {
      type: 'container';
      /** requested: a new container was asked for, before the route table was looked up. */
      action: 'requested' | 'opened' | 'closed';
      uniqueId: string;
      url: string;
      args?: Record<string, unknown> | null;
    }
  /** The host closes one of the module's containers (going back to a container below it). */
  | { type: 'close'; uniqueId: string }
  /** The host's back button or gesture, where the web view's own history does not carry it. */
  | { type: 'back' }
  /** The host app went to the background (false) or came back (true). */
  | { type: 'lifecycle'; resumed: boolean };

const TYPES = new Set(['call', 'reply', 'error', 'event', 'open', 'container', 'close', 'back', 'lifecycle']);

/** Narrows outside input to a bridge message; anything else is dropped by the caller. */
export function asBridgeMessage(value: unknown): BridgeMessage | null {
  let data = value;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data) as unknown;
    } catch {
      return null;
    }
  }
  if (typeof data !== 'object' || data === null) return null;
  const type = (data as { type?: unknown }).type;
  if (typeof type !== 'string' || !TYPES.has(type)) return null;
  const m = data as Record<string, unknown>;
  switch (type) {
    case 'call':
      return typeof m.id === 'number' && typeof m.method === 'string' ? (m as BridgeMessage) : null;
    case 'reply':
    case 'error':
      return typeof m.id === 'number' ? (m as BridgeMessage) : null;
    case 'event':
      return typeof m.name === 'string' ? (m as BridgeMessage) : null;
    case 'open':
      return typeof m.url === 'string' ? (m as BridgeMessage) : null;
    case 'lifecycle':
      return typeof m.resumed === 'boolean' ? (m as BridgeMessage) : null;
    case 'close':
      return typeof m.uniqueId === 'string' ? (m as BridgeMessage) : null;
    default:
      return m as BridgeMessage;
  }
}
