/*
 * Runs HybridNativeManager against a scripted host and checks both directions of the channel: what
 * is sent, and how an answer is decoded or refused. A test sets an answer by method name, calls
 * the manager, then looks at the result or at the calls the host recorded; a method with no answer
 * set fails with NOT_IMPLEMENTED. Failures of answered calls must reach their caller, while
 * send-only calls must swallow them. The last group captures console output and searches it for
 * secrets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/module_config/app_config';
import { FakeHost, flushMicrotasks } from '@/test/fake_host';
import { CartDataChangeEvent } from '../event/cart_data_change_event';
import { EventBusManager } from '../event/event_bus_manager';
import { HybridNativeManager } from './hybrid_native_manager';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost({}).install();
  // AppConfig is shared by the tests and the http_header test leaves this flag false, so it has to
  // be set again each time.
  AppConfig.isUseDefUser = true;
});
afterEach(() => host.uninstall());

describe('HybridNativeManager answered calls', () => {
  // These three return the result of `answerMap` unchanged, so they share one set of rules.
  // user_info and http_header treat a missing or malformed answer differently and have their own
  // tests.
  const decoded: [method: string, run: () => Promise<unknown>][] = [
    ['user_updateInfo', () => HybridNativeManager.updateUserInfo()],
    ['page_addressSelect', () => HybridNativeManager.getAddressInfo()],
    ['page_addressLocation', () => HybridNativeManager.getAddressLocation()],
  ];

  it.each(decoded)(
    '%s: a JSON object text gives the map, null and JSON null give nothing',
    async (method, run) => {
      host.answer(method, '{"id":7,"name":"张三"}');
      await expect(run()).resolves.toEqual({ id: 7, name: '张三' });
      host.answer(method, null);
      await expect(run()).resolves.toBeNull();
      // The four-letter text "null" is matched before any parsing; otherwise it would fail as a
      // text that holds no JSON object.
      host.answer(method, 'null');
      await expect(run()).resolves.toBeNull();
    },
  );

  it.each(decoded)('%s: text that is not JSON, a list, or a non-text answer fails', async (method, run) => {
    // The first two are texts that hold no JSON object; 42 and the ready-made object fail because
    // only a text is ever parsed.
    for (const bad of ['not json', '[1,2]', 42, { id: 1 }]) {
      host.answer(method, bad);
      // `toThrow` with a string looks for it inside the message, so this also proves that the
      // error names the failing method.
      await expect(run()).rejects.toThrow(method);
    }
  });

  it('user_info turns every malformed answer into no user, without failing', async () => {
    for (const bad of ['not json', '[1]', 42, null, '"text"']) {
      host.answer('user_info', bad);
      await expect(HybridNativeManager.getUserInfo()).resolves.toBeNull();
    }
    host.answer('user_info', '{"id":"u1"}');
    await expect(HybridNativeManager.getUserInfo()).resolves.toEqual({ id: 'u1' });
  });

  it('a channel error reaches the caller of an awaited call', async () => {
    // `getUserInfo` awaits the channel outside its try block: a malformed answer becomes null, but
    // a channel failure still rejects.
    await expect(HybridNativeManager.getUserInfo()).rejects.toMatchObject({ code: 'NOT_IMPLEMENTED' });
    await expect(HybridNativeManager.getHttpAesPassword('x')).rejects.toMatchObject({
      code: 'NOT_IMPLEMENTED',
    });
  });

  it('http_header: the host is asked while using its user, never otherwise', async () => {
    host.answer('http_header', '{"token":"t1","ua":"{}"}');
    await expect(HybridNativeManager.getHttpRequestHead()).resolves.toEqual({ token: 't1', ua: '{}' });
    // null fails here, unlike in the calls above: a request cannot go on without headers, so
    // `getHttpRequestHead` turns an empty result into an error.
    for (const bad of [null, 5, 'nope', '[]']) {
      host.answer('http_header', bad);
      await expect(HybridNativeManager.getHttpRequestHead()).rejects.toThrow('http_header');
    }
    AppConfig.isUseDefUser = false;
    // Empties the record of the five calls made above, so the count below covers just the call
    // made with the flag off.
    host.calls.length = 0;
    const headers = await HybridNativeManager.getHttpRequestHead();
    expect(Object.keys(headers)).toEqual(['ua', 'timestamp', 'nonce', 'token']);
    expect(host.callsOf('http_header')).toHaveLength(0);
  });

  it('http_aesPassword sends the password and needs a text answer', async () => {
    host.answer('http_aesPassword', (args: unknown) => `enc(${(args as { password: string }).password})`);
    await expect(HybridNativeManager.getHttpAesPassword('abc')).resolves.toBe('enc(abc)');
    host.answer('http_aesPassword', null);
    await expect(HybridNativeManager.getHttpAesPassword('abc')).rejects.toThrow('http_aesPassword');
  });

  it('http_uploadFile keeps the host order and fails on a value that is not a text', async () => {
    // "b" comes before "a" on purpose: sorted keys would show up. The entries are compared as a
    // list because `toEqual` ignores key order in objects.
    host.answer('http_uploadFile', '{"b":"https://x/b.png","a":"https://x/a.png"}');
    const out = await HybridNativeManager.uploadFile(['data:b', 'data:a']);
    expect(Object.entries(out!)).toEqual([
      ['b', 'https://x/b.png'],
      ['a', 'https://x/a.png'],
    ]);
    expect(host.callsOf('http_uploadFile')[0]).toEqual({ paths: ['data:b', 'data:a'] });
    // A valid JSON object passes `answerMap`, then the number 1 fails the check made on each
    // value.
    host.answer('http_uploadFile', '{"a":1}');
    await expect(HybridNativeManager.uploadFile(['data:a'])).rejects.toThrow('http_uploadFile');
    host.answer('http_uploadFile', null);
    await expect(HybridNativeManager.uploadFile([])).resolves.toBeNull();
  });
});

describe('HybridNativeManager send-only calls', () => {
  // The last two operations return their promise instead of going through `send`, so their rows
  // catch the rejection themselves; without that it would be left unhandled.
  const sends: [run: () => void, method: string, args: unknown][] = [
    [() => HybridNativeManager.userLogin(), 'user_login', null],
    [() => HybridNativeManager.userLoginOut(), 'user_logout', null],
    [() => HybridNativeManager.appBackHome(), 'page_backHome', null],
    [() => HybridNativeManager.checkUpdate(), 'http_checkUpdate', null],
    [() => HybridNativeManager.openHomeCart(), 'cart_home', null],
    [() => HybridNativeManager.openWXPay('O1'), 'order_payWechat', { orderCode: 'O1' }],
    [() => HybridNativeManager.openGoodsDetail(12), 'page_goods_detail', { spuId: 12 }],
    [() => HybridNativeManager.openNativeLivePlayer(), 'page_live_player', null],
    [() => HybridNativeManager.openNativeTemplatePage('t9'), 'page_template', { templateId: 't9' }],
    [() => HybridNativeManager.forgetPassword(), 'page_forgetPassword', null],
    [() => HybridNativeManager.openAboutApp(), 'page_aboutApp', null],
    [() => HybridNativeManager.openNativeExitApp(), 'page_exitApp', null],
    [() => HybridNativeManager.backAddCartListChange({ '12': 3 }), 'cart_listChange', { '12': 3 }],
    [
      () => void HybridNativeManager.jumpMiniMine().catch(() => {}),
      'user_jump_mini_mine',
      { path: 'pages/Me/index' },
    ],
    [() => void HybridNativeManager.bindUserWx(true).catch(() => {}), 'user_bindWechat', { isBind: true }],
  ];

  it.each(sends)(
    'sends %s as %s with its arguments; a host without the method changes nothing',
    async (run, method, args) => {
      // No answers at all: every call fails on the host side, and nothing throws here.
      run();
      await flushMicrotasks();
      // Comparing the whole record also proves that exactly one call went out. A call sent without
      // arguments is recorded with null.
      expect(host.calls).toEqual([{ method, args }]);
    },
  );

  it('share_wxMiniApp carries the mini program id first, then path, title and picture', async () => {
    // The picture comes before the title in the parameters but after it in the sent map. Both are
    // strings, so the compiler would not notice a swap; the distinct values here do.
    HybridNativeManager.shareWXMiniApp('/p?x=1', 'https://pic', '标题');
    await flushMicrotasks();
    const args = host.callsOf('share_wxMiniApp')[0] as Record<string, unknown>;
    expect(Object.keys(args)).toEqual(['userName', 'path', 'shareTitle', 'sharePic']);
    expect(args).toMatchObject({ path: '/p?x=1', shareTitle: '标题', sharePic: 'https://pic' });
    expect(typeof args.userName).toBe('string');
  });

  it('cart_addResult fires CartDataChangeEvent and sends a count of 0 when none is given', async () => {
    const heard: CartDataChangeEvent[] = [];
    const off = EventBusManager.getDefault().on(CartDataChangeEvent, (e) => heard.push(e));
    HybridNativeManager.backAddCartResult(1, '', 5, '{"spuId":5}');
    // The bus delivers in a microtask and skips listeners that have left by then, so unsubscribing
    // before this flush would lose the event.
    await flushMicrotasks();
    off();
    expect(heard).toHaveLength(1);
    const args = host.callsOf('cart_addResult')[0] as Record<string, unknown>;
    expect(Object.entries(args)).toEqual([
      ['result', 1],
      ['errorMsg', ''],
      ['spuId', 5],
      ['goodInfo', '{"spuId":5}'],
      ['goodsCartCount', 0],
    ]);
  });
});

describe('HybridNativeManager logs', () => {
  it('never print a password, its enciphered form, headers or the messaging password', async () => {
    const printed: string[] = [];
    // Arguments are stored as JSON text so that a secret nested inside a logged object can be
    // found too.
    const spies = (['log', 'error'] as const).map((k) =>
      vi.spyOn(console, k).mockImplementation((...a: unknown[]) => void printed.push(JSON.stringify(a))),
    );
    host.answer('http_aesPassword', 'CIPHER-TEXT-9');
    host.answer('http_header', '{"token":"TOKEN-VALUE-1"}');
    // The messaging password is a number deep inside a JSON text, so masking must look into the
    // text and must not be limited to string values.
    host.answer('user_info', JSON.stringify({ id: 'u', shopInfo: { jmUser: { imPassword: 777123 } } }));
    await HybridNativeManager.getHttpAesPassword('SECRET-PW-1');
    await HybridNativeManager.getHttpRequestHead();
    await HybridNativeManager.getUserInfo();
    spies.forEach((s) => s.mockRestore());
    // Without any captured output the search below would pass while proving nothing.
    expect(printed.length).toBeGreaterThan(0);
    // The first is a call argument, the next two are answers replaced whole by "***", and the last
    // is masked inside an answer that is otherwise printed.
    for (const secret of ['SECRET-PW-1', 'CIPHER-TEXT-9', 'TOKEN-VALUE-1', '777123']) {
      expect(printed.join('\n')).not.toContain(secret);
    }
  });
});
