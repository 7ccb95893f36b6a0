import type { BridgeMessage } from '@/platform/bridge/bridge_message';
import { MemoryTransport } from '@/platform/bridge/bridge_transport';
import { UserInfoBean } from '@/module_model/model/user_info_bean';
import { shellBridge } from '@/module_router/native/shell_bridge';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { DEMO_HOST_USER } from '@dev/host/demo_account';
import { DEMO_TOKEN } from '@dev/shop_api/fixtures/user';

/** What the fake host answers a method with: a value, or a function of the call's arguments (throw to fail; may return a promise). */
export type FakeAnswer = unknown;

/**
 * The logged-in user the fake host answers "user_info" with: the development host's demo user,
 * whom the stand-in knows by the demo token, so records the stand-in keeps for its user are this
 * user's.
 */
export const DEMO_USER = DEMO_HOST_USER;

/** Logs the demo user in as the host would have: the user record, and its token in the headers. */
export function logIn(host: FakeHost): void {
  GlobalUser.mUser = new UserInfoBean(DEMO_USER);
  host.answer('http_header', JSON.stringify({ token: DEMO_TOKEN }));
}

/** Answers most tests can start from: a logged-in demo user and its headers. */
export function defaultAnswers(): Record<string, FakeAnswer> {
  return {
    user_info: JSON.stringify(DEMO_USER),
    http_header: JSON.stringify({ token: DEMO_TOKEN, ua: '{}' }),
  };
}

/**
 * An in-memory host behind the module's bridge: answers methods from a table (a method it has
 * no answer for fails as "NOT_IMPLEMENTED"), records every call, sends events and open requests.
 */
export class FakeHost {
  readonly transport = new MemoryTransport();
  readonly calls: { method: string; args: unknown }[] = [];
  private answers: Map<string, FakeAnswer>;
  private nextId = 100000;
  private pending = new Map<number, (m: BridgeMessage) => void>();

  constructor(answers: Record<string, FakeAnswer> = defaultAnswers()) {
    this.answers = new Map(Object.entries(answers));
    this.transport.hostSide.onMessage((m) => this.receive(m));
  }

  /** Makes this the host of the module's bridge. */
  install(): this {
    shellBridge.setTransport(this.transport);
    return this;
  }

  uninstall(): void {
    shellBridge.setTransport(null);
  }

  answer(method: string, value: FakeAnswer): void {
    this.answers.set(method, value);
  }

  forget(method: string): void {
    this.answers.delete(method);
  }

  callsOf(method: string): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  sendEvent(name: string, payload?: Record<string, unknown>): void {
    this.transport.hostSide.deliver({ type: 'event', name, payload });
  }

  open(url: string, args?: Record<string, unknown> | null, opaque = true): void {
    this.transport.hostSide.deliver({ type: 'open', url, args: args ?? null, opaque });
  }

  /** Calls a method of the module, as a host would; resolves with its answer. */
  callModule(method: string, args?: unknown): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, (m) => {
        if (m.type === 'reply') resolve(m.result);
        else if (m.type === 'error') reject(new Error(m.message));
      });
      this.transport.hostSide.deliver({
        type: 'call',
        id,
        channel: 'app_shell_native_channel',
        method,
        args,
      });
    });
  }

  private receive(m: BridgeMessage): void {
    if (m.type === 'reply' || m.type === 'error') {
      this.pending.get(m.id)?.(m);
      this.pending.delete(m.id);
      return;
    }
    if (m.type !== 'call') return;
    this.calls.push({ method: m.method, args: m.args ?? null });
    const deliver = (reply: BridgeMessage) => this.transport.hostSide.deliver(reply);
    if (!this.answers.has(m.method)) {
      deliver({ type: 'error', id: m.id, code: 'NOT_IMPLEMENTED', message: `no answer for ${m.method}` });
      return;
    }
    const a = this.answers.get(m.method);
    const id = m.id;
    void (async () => {
      try {
        const result: unknown =
          typeof a === 'function' ? await (a as (args: unknown) => unknown)(m.args ?? null) : a;
        deliver({ type: 'reply', id, result: result ?? null });
      } catch (e) {
        deliver({ type: 'error', id, code: 'ERROR', message: String(e) });
      }
    })();
  }
}

/** Lets queued microtasks (bridge messages, bus deliveries) run. */
export async function flushMicrotasks(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
