// A host inside the page for the commerce views: the demo user and its headers, and a log of
// every other call (the cart reports the outcome of an add to its host).
import { MemoryTransport } from '@/platform/bridge/bridge_transport';
import { shellBridge } from '@/module_router/native/shell_bridge';
import { DEMO_HOST_USER, demoHeaders } from '../host/demo_account';

export interface HostCall {
  method: string;
  args: unknown;
}

const ANSWERS: Record<string, () => unknown> = {
  user_info: () => JSON.stringify(DEMO_HOST_USER),
  http_header: () => JSON.stringify(demoHeaders()),
};

/** Installs the in-page host; `onCall` hears every call but the header requests. */
export function installCommerceHost(onCall: (call: HostCall) => void): void {
  const transport = new MemoryTransport();
  transport.hostSide.onMessage((m) => {
    if (m.type !== 'call') return;
    if (m.method !== 'http_header') onCall({ method: m.method, args: m.args ?? null });
    const answer = ANSWERS[m.method];
    transport.hostSide.deliver({ type: 'reply', id: m.id, result: answer ? answer() : null });
  });
  shellBridge.setTransport(transport);
}
