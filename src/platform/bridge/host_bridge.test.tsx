/*
 * Exercises the bridge in two layers: the transports, which turn window messages or injected
 * native handlers into checked bridge messages, and HostBridge, driven over the in-memory
 * transport. A test plays the host by delivering messages through hostSide and reads what the
 * module sent through a host-side listener. Host deliveries enter the bridge synchronously, but
 * module sends arrive a microtask later and listeners are awaited, so many tests flush before they
 * assert. Tests that replace timers or a window global restore them in a finally block, so a
 * failed assertion does not spill into the next test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BridgeMessage } from './bridge_message';
import {
  detectTransport,
  MemoryTransport,
  NativeWebViewTransport,
  ParentWindowTransport,
} from './bridge_transport';
import { HostBridge } from './host_bridge';

/**
 * Five microtask turns outlast the queued delivery of MemoryTransport plus the awaits inside the
 * bridge's receive. No timer fires here, so a pending call keeps its 10 s time-out running.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('ParentWindowTransport', () => {
  const ORIGIN = 'http://host.test';

  function deliver(data: unknown, origin: string, source: Window | null) {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  }

  it('hears only well-formed messages from its host window and origin', () => {
    const heard: BridgeMessage[] = [];
    // The test window is both the target and the place where the handler listens, so an event
    // whose source is this window passes the source check.
    const t = new ParentWindowTransport(window, ORIGIN);
    const off = t.onMessage((m) => heard.push(m));
    const event = { type: 'event', name: 'event_channel_login_status' };
    deliver(event, ORIGIN, window);
    deliver(event, 'http://evil.test', window); // another origin
    deliver(event, ORIGIN, null); // another window
    deliver({ type: 'nonsense' }, ORIGIN, window);
    deliver('not json', ORIGIN, window);
    // A JSON text is parsed before it is checked, so this reply is heard as an object, while the
    // text above fails to parse and is dropped.
    deliver(JSON.stringify({ type: 'reply', id: 1, result: 2 }), ORIGIN, window);
    off();
    deliver(event, ORIGIN, window);
    expect(heard).toEqual([event, { type: 'reply', id: 1, result: 2 }]);
  });

  it('sends to the host origin only, never to any origin', () => {
    const target = { postMessage: vi.fn() } as unknown as Window;
    new ParentWindowTransport(target, ORIGIN).send({ type: 'back' });
    // The constructor replaces the wildcard with the module's own origin, which is why the second
    // recorded target is window.location.origin.
    new ParentWindowTransport(target, '*').send({ type: 'back' });
    expect(vi.mocked(target.postMessage).mock.calls.map((c) => c[1])).toEqual([
      ORIGIN,
      window.location.origin,
    ]);
  });
});

describe('HostBridge', () => {
  it('fails a call the host never answers after 10 s, like a call it never got', async () => {
    vi.useFakeTimers();
    try {
      const t = new MemoryTransport();
      const bridge = new HostBridge(t);
      let failure: unknown = null;
      // The catch is attached before the clock moves, so the rejection is already handled when the
      // timer fires.
      const call = bridge.invokeMethod('ch', 'http_header').catch((e: unknown) => (failure = e));
      // One millisecond short of the 10,000 ms limit the call must still be pending; the next
      // single millisecond fires its timer.
      await vi.advanceTimersByTimeAsync(9999);
      expect(failure).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      await call;
      expect(failure).toMatchObject({ name: 'HostCallError', code: 'TIMEOUT' });
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands a close request of the host to its listener', async () => {
    const t = new MemoryTransport();
    const bridge = new HostBridge(t);
    const closed: string[] = [];
    bridge.onCloseRequest((id) => closed.push(id));
    t.hostSide.deliver({ type: 'close', uniqueId: 'page_3' });
    await flush();
    expect(closed).toEqual(['page_3']);
  });

  it('leaves no timer behind once the host answers', async () => {
    vi.useFakeTimers();
    try {
      const t = new MemoryTransport();
      t.hostSide.onMessage((m) => {
        // Echoing the id is what settles the call; the bridge stores its pending entry before it
        // sends, so even an immediate answer finds it.
        if (m.type === 'call') t.hostSide.deliver({ type: 'reply', id: m.id, result: 'ok' });
      });
      await expect(new HostBridge(t).invokeMethod('ch', 'user_info')).resolves.toBe('ok');
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  function pair() {
    const t = new MemoryTransport();
    const bridge = new HostBridge(t);
    const toModule: BridgeMessage[] = [];
    t.hostSide.onMessage((m) => toModule.push(m));
    return { t, bridge, sent: toModule };
  }

  it('matches replies and errors to their calls', async () => {
    const { t, bridge, sent } = pair();
    const a = bridge.invokeMethod('ch', 'a', { x: 1 });
    const b = bridge.invokeMethod('ch', 'b');
    // Sent messages are queued as microtasks, so without this wait the list would be empty and
    // both ids undefined.
    await flush();
    const [ca, cb] = sent as Extract<BridgeMessage, { type: 'call' }>[];
    expect(ca).toMatchObject({ channel: 'ch', method: 'a', args: { x: 1 } });
    // The second call is answered first, so the test passes only if answers are matched by id and
    // not by order.
    t.hostSide.deliver({ type: 'error', id: cb.id, code: 'NOT_IMPLEMENTED', message: 'no b' });
    t.hostSide.deliver({ type: 'reply', id: ca.id, result: 'ok' });
    await expect(a).resolves.toBe('ok');
    await expect(b).rejects.toMatchObject({ code: 'NOT_IMPLEMENTED' });
  });

  it('fails calls at once without a host, and pending ones when the host goes away', async () => {
    await expect(new HostBridge(null).invokeMethod('ch', 'a')).rejects.toMatchObject({ code: 'NO_HOST' });
    const { bridge } = pair();
    const pending = bridge.invokeMethod('ch', 'a');
    // Swapping to a different transport rejects what is pending; passing the same transport again
    // would return early and leave the call waiting.
    bridge.setTransport(null);
    await expect(pending).rejects.toMatchObject({ code: 'DISCONNECTED' });
  });

  it('hands events to their listeners with a map payload, whatever the host sent', async () => {
    const { t, bridge } = pair();
    const payloads: unknown[] = [];
    const off = bridge.addEventListener('e', (_n, p) => void payloads.push(p));
    t.hostSide.deliver({ type: 'event', name: 'e', payload: { errorMsg: 'x' } });
    // An array is not a map, so the listener receives an empty object. The event after it has no
    // listener, which leaves two payloads in total.
    t.hostSide.deliver({ type: 'event', name: 'e', payload: [1, 2] });
    t.hostSide.deliver({ type: 'event', name: 'other' });
    await flush();
    off();
    t.hostSide.deliver({ type: 'event', name: 'e' });
    await flush();
    expect(payloads).toEqual([{ errorMsg: 'x' }, {}]);
    expect(bridge.eventListenerCount).toBe(0);
  });

  it('a failing event listener does not keep the next one from hearing the event', async () => {
    const { t, bridge } = pair();
    let heard = 0;
    bridge.addEventListener('e', () => {
      throw new Error('broken listener');
    });
    // Listeners run one after another in the order they were added, so the throwing one goes first
    // and this one is reached only because its error is caught.
    bridge.addEventListener('e', () => void heard++);
    t.hostSide.deliver({ type: 'event', name: 'e' });
    await flush();
    expect(heard).toBe(1);
  });

  it('answers host calls through its handler, and a failing handler with an error', async () => {
    const { t, bridge, sent } = pair();
    bridge.setMethodCallHandler(async (method) => {
      if (method === 'bad') throw new Error('boom');
      return {};
    });
    t.hostSide.deliver({ type: 'call', id: 1, channel: 'ch', method: 'any' });
    t.hostSide.deliver({ type: 'call', id: 2, channel: 'ch', method: 'bad' });
    // Both calls are handled asynchronously, so the reply and the error, each carrying its call's
    // id, are sent only during this flush.
    await flush();
    expect(sent).toEqual([
      { type: 'reply', id: 1, result: {} },
      { type: 'error', id: 2, code: 'ERROR', message: 'Error: boom' },
    ]);
  });
});

describe('native web-view transports', () => {
  it('posts JSON texts through the injected handler and hears what the host passes to __appShellReceive', () => {
    const posted: string[] = [];
    const android = { postMessage: (json: string) => posted.push(json) };
    (window as unknown as { AppShellAndroid?: unknown }).AppShellAndroid = android;
    try {
      const t = detectTransport(window.location.origin);
      expect(t).toBeInstanceOf(NativeWebViewTransport);
      const heard: BridgeMessage[] = [];
      t!.onMessage((m) => heard.push(m));
      t!.send({ type: 'call', id: 1, channel: 'ch', method: 'user_info' });
      expect(JSON.parse(posted[0])).toEqual({ type: 'call', id: 1, channel: 'ch', method: 'user_info' });
      const receive = (window as unknown as { __appShellReceive: (json: string) => void }).__appShellReceive;
      receive('{"type":"reply","id":1,"result":null}');
      // Text that does not parse yields null and reaches no listener, so only the reply before it
      // is heard.
      receive('garbage');
      expect(heard).toEqual([{ type: 'reply', id: 1, result: null }]);
    } finally {
      // Left in place, the handler would make the next test detect a native transport instead of
      // null.
      delete (window as unknown as { AppShellAndroid?: unknown }).AppShellAndroid;
    }
  });

  it('finds no host in a bare browser tab', () => {
    // A top-level window is its own parent, so the last check fails too and no transport is
    // chosen.
    expect(detectTransport(window.location.origin)).toBeNull();
  });
});
