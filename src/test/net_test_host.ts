import { DEMO_TOKEN } from '@dev/shop_api/shop_api';
import { AppConfig } from '@/module_config/app_config';
import { shellBridge } from '@/module_router/native/shell_bridge';
import type { BridgeMessage } from '@/platform/bridge/bridge_message';
import type { BridgeTransport } from '@/platform/bridge/bridge_transport';

export interface NetTestHost {
  /** Methods the module called, in order. */
  calls: string[];
  /** The next answers to "http_header" (a text, as the host gives it); null: answer nothing useful. */
  headerAnswer: unknown;
}

/** An in-memory host on the shell bridge: answers "http_header" with the demo user's headers. */
export function installNetTestHost(): NetTestHost {
  const host: NetTestHost = {
    calls: [],
    headerAnswer: JSON.stringify({ token: DEMO_TOKEN, ua: '{"platform":1}', nonce: 'abc' }),
  };
  let listener: ((m: BridgeMessage) => void) | null = null;
  const transport: BridgeTransport = {
    send(m) {
      if (m.type !== 'call') return;
      host.calls.push(m.method);
      const result = m.method === 'http_header' ? host.headerAnswer : null;
      queueMicrotask(() => listener?.({ type: 'reply', id: m.id, result }));
    },
    onMessage(l) {
      listener = l;
      return () => (listener = null);
    },
  };
  AppConfig.isUseDefUser = true;
  shellBridge.setTransport(transport);
  return host;
}
