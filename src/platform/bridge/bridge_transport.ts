import type { BridgeMessage } from './bridge_message';
import { asBridgeMessage } from './bridge_message';

/** One way of carrying bridge messages to and from the host. */
export interface BridgeTransport {
  send(message: BridgeMessage): void;
  /** Returns the unsubscribe function. */
  onMessage(listener: (message: BridgeMessage) => void): () => void;
}

/**
 * The module runs in an iframe of a host page (the development host): messages go through
 * postMessage, and only messages from the parent window and the expected origin are heard.
 */
export class ParentWindowTransport implements BridgeTransport {
  private readonly hostOrigin: string;

  constructor(
    private readonly target: Window,
    hostOrigin: string,
  ) {
    // A wildcard would hand every message (headers, user) to whatever page framed the module.
    this.hostOrigin = hostOrigin === '*' ? window.location.origin : hostOrigin;
  }

  send(message: BridgeMessage): void {
    this.target.postMessage(message, this.hostOrigin);
  }

  onMessage(listener: (message: BridgeMessage) => void): () => void {
    const handler = (e: MessageEvent) => {
      if (e.source !== this.target || e.origin !== this.hostOrigin) return;
      const message = asBridgeMessage(e.data);
      if (message) listener(message);
    };
    window.addEventListener('message', handler);
    return () => window.removeEventListener('message', handler);
  }
}

interface NativeReceiver {
  __appShellReceive?: (json: string) => void;
}

/**
 * A native web view: the module sends JSON texts through the handler the host injected
 * (iOS `webkit.messageHandlers.appShell`, Android `AppShellAndroid`) and the host answers by
 * calling `window.__appShellReceive(json)`.
 */
export class NativeWebViewTransport implements BridgeTransport {
  private listeners = new Set<(message: BridgeMessage) => void>();

  constructor(private readonly post: (json: string) => void) {
    (window as unknown as NativeReceiver).__appShellReceive = (json: string) => {
      const message = asBridgeMessage(json);
      if (message) this.listeners.forEach((l) => l(message));
    };
  }

  send(message: BridgeMessage): void {
    this.post(JSON.stringify(message));
  }

  onMessage(listener: (message: BridgeMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** In-memory pair for tests: what the module sends reaches `hostSide`, and back. */
export class MemoryTransport implements BridgeTransport {
  private moduleListeners = new Set<(message: BridgeMessage) => void>();
  private hostListeners = new Set<(message: BridgeMessage) => void>();
  readonly sent: BridgeMessage[] = [];

  send(message: BridgeMessage): void {
    this.sent.push(message);
    const copy = JSON.parse(JSON.stringify(message)) as BridgeMessage;
    queueMicrotask(() => this.hostListeners.forEach((l) => l(copy)));
  }

  onMessage(listener: (message: BridgeMessage) => void): () => void {
    this.moduleListeners.add(listener);
    return () => this.moduleListeners.delete(listener);
  }

  /** The host's end: deliver a message to the module, listen to what the module sends. */
  readonly hostSide = {
    deliver: (message: BridgeMessage) => {
      const copy = JSON.parse(JSON.stringify(message)) as BridgeMessage;
      this.moduleListeners.forEach((l) => l(copy));
    },
    onMessage: (listener: (message: BridgeMessage) => void) => {
      this.hostListeners.add(listener);
      return () => this.hostListeners.delete(listener);
    },
  };
}

interface WebKitWindow {
  webkit?: { messageHandlers?: { appShell?: { postMessage(body: string): void } } };
  AppShellAndroid?: { postMessage(body: string): void };
}

/** Picks the transport for this document: native web view handlers first, then a parent window. */
export function detectTransport(hostOrigin: string): BridgeTransport | null {
  const w = window as unknown as WebKitWindow;
  const ios = w.webkit?.messageHandlers?.appShell;
  if (ios) return new NativeWebViewTransport((json) => ios.postMessage(json));
  const android = w.AppShellAndroid;
  if (android) return new NativeWebViewTransport((json) => android.postMessage(json));
  if (window.parent && window.parent !== window) return new ParentWindowTransport(window.parent, hostOrigin);
  return null;
}
