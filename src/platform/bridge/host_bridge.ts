import { DebugLog } from '@/platform/log/debug_log';
import type { BridgeMessage } from './bridge_message';
import type { BridgeTransport } from './bridge_transport';

/** A failure reported by the host for a method call (or a call the host never got). */
export class HostCallError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HostCallError';
  }
}

/** How long a method call waits for the host's answer, like a request's time-out. */
export const HOST_CALL_TIMEOUT_MS = 10_000;

type CallHandler = (method: string, args: unknown) => Promise<unknown>;
type EventListener = (name: string, payload: Record<string, unknown>) => void | Promise<void>;

/**
 * The module's end of the host bridge: method calls in both directions, host events and the
 * page-opening messages. Without a transport (a bare browser tab) every call fails with
 * "NO_HOST" and nothing arrives.
 */
export class HostBridge {
  private nextId = 1;
  private pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  /** A host that never answers fails the call after this long, as a call it never got. */
  callTimeoutMs = HOST_CALL_TIMEOUT_MS;
  private eventListeners = new Map<string, Set<EventListener>>();
  private callHandler: CallHandler | null = null;
  private openListener:
    ((url: string, args: Record<string, unknown> | null, opaque: boolean) => void) | null = null;
  private backListener: (() => void) | null = null;
  private closeListener: ((uniqueId: string) => void) | null = null;
  private lifecycleListener: ((resumed: boolean) => void) | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(private transport: BridgeTransport | null) {
    this.attach();
  }

  /** Swaps the transport (tests, or a host that wires itself up late). */
  setTransport(transport: BridgeTransport | null): void {
    if (transport === this.transport) return; // the same host: its calls on the way stay valid
    this.unsubscribe?.();
    this.pending.forEach((p) => p.reject(new HostCallError('DISCONNECTED', 'host bridge replaced')));
    this.pending.clear();
    this.transport = transport;
    this.attach();
  }

  get connected(): boolean {
    return this.transport !== null;
  }

  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    const transport = this.transport;
    if (!transport) return Promise.reject(new HostCallError('NO_HOST', `no host for ${method}`));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(
          new HostCallError('TIMEOUT', `[HostBridge] no answer to ${method} in ${this.callTimeoutMs} ms`),
        );
      }, this.callTimeoutMs);
      const settle = () => clearTimeout(timer);
      this.pending.set(id, {
        resolve: (v) => (settle(), resolve(v)),
        reject: (e) => (settle(), reject(e)),
      });
      const message: BridgeMessage = { type: 'call', id, channel, method };
      if (args !== undefined) message.args = args;
      transport.send(message);
    });
  }

  setMethodCallHandler(handler: CallHandler | null): void {
    this.callHandler = handler;
  }

  /** Listens to one named host event; returns the unsubscribe function. */
  addEventListener(name: string, listener: EventListener): () => void {
    let set = this.eventListeners.get(name);
    if (!set) this.eventListeners.set(name, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Number of host event listeners (leak checks in tests). */
  get eventListenerCount(): number {
    let n = 0;
    this.eventListeners.forEach((s) => (n += s.size));
    return n;
  }

  onOpenRequest(
    listener: ((url: string, args: Record<string, unknown> | null, opaque: boolean) => void) | null,
  ) {
    this.openListener = listener;
  }

  /** The host closes a container of the module by its unique id. */
  onCloseRequest(listener: ((uniqueId: string) => void) | null): void {
    this.closeListener = listener;
  }

  onBack(listener: (() => void) | null): void {
    this.backListener = listener;
  }

  onLifecycle(listener: ((resumed: boolean) => void) | null): void {
    this.lifecycleListener = listener;
  }

  notifyContainer(
    action: 'requested' | 'opened' | 'closed',
    uniqueId: string,
    url: string,
    args?: Record<string, unknown> | null,
  ): void {
    const message: BridgeMessage = { type: 'container', action, uniqueId, url };
    if (action === 'requested') message.args = args ?? null;
    this.transport?.send(message);
  }

  private attach(): void {
    this.unsubscribe = this.transport?.onMessage((m) => void this.receive(m)) ?? null;
  }

  private async receive(message: BridgeMessage): Promise<void> {
    switch (message.type) {
      case 'reply': {
        const p = this.pending.get(message.id);
        this.pending.delete(message.id);
        p?.resolve(message.result ?? null);
        return;
      }
      case 'error': {
        const p = this.pending.get(message.id);
        this.pending.delete(message.id);
        p?.reject(new HostCallError(String(message.code), String(message.message)));
        return;
      }
      case 'event': {
        const payload =
          typeof message.payload === 'object' && message.payload !== null && !Array.isArray(message.payload)
            ? (message.payload as Record<string, unknown>)
            : {};
        for (const l of [...(this.eventListeners.get(message.name) ?? [])]) {
          try {
            await l(message.name, payload);
          } catch (e) {
            // One failing listener neither stops the others nor escapes as an unhandled failure.
            DebugLog.error(`[HostBridge] a listener of ${message.name} failed`, e);
          }
        }
        return;
      }
      case 'call': {
        const handler = this.callHandler;
        try {
          const result = handler ? await handler(message.method, message.args ?? null) : {};
          this.transport?.send({ type: 'reply', id: message.id, result: result ?? null });
        } catch (e) {
          this.transport?.send({ type: 'error', id: message.id, code: 'ERROR', message: String(e) });
        }
        return;
      }
      case 'open': {
        const args =
          typeof message.args === 'object' && message.args !== null && !Array.isArray(message.args)
            ? message.args
            : null;
        this.openListener?.(message.url, args, message.opaque !== false);
        return;
      }
      case 'close':
        this.closeListener?.(message.uniqueId);
        return;
      case 'back':
        this.backListener?.();
        return;
      case 'lifecycle':
        this.lifecycleListener?.(message.resumed);
        return;
      default:
        return;
    }
  }
}
