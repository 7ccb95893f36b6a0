/*
 * Drives TqBasicNet from the call to the result, with a fake shop API behind the client, a fake
 * host that supplies the headers, and spies in place of the overlay and toasts. A test usually
 * changes the host's header answer or sets a fault for one path, sends a request, then reads the
 * result together with the recorded requests, host calls and spy calls. The fakes and spies are
 * set up again before each test, and static state such as SessionExpiry and GlobalUser.mUser is
 * put back, because one test's login or user would otherwise change the next.
 */
import { DebugLog } from '@/platform/log/debug_log';
import { UserInfoBean } from '@/module_model/model/user_info_bean';
import { AppConfig } from '@/module_config/app_config';
import { NetConfig } from '@/module_config/net_config';
import { DATA_FAILURE_TEXT, NETWORK_FAILURE_TEXT } from '@/tq_net_lib/http_error';
import { FakeHost } from '@/test/fake_host';
import { installShopApi, type ShopApiHarness } from '@/test/shop_api_adapter';
import { DEMO_TOKEN } from '@dev/shop_api/shop_api';
import { GlobalUser } from '../config/global_user';
import { LoadingUtils } from '../utils/loading_utils';
import { SessionExpiry } from './session_expiry';
import { TqBasicNet } from './tq_basic_net';

/**
 * A minimal bean for the converter. fromJson builds a new Card and leaves the one it is called on
 * untouched; a field of the wrong type falls back to 0 or an empty text instead of throwing.
 */
class Card {
  spuId = 0;
  spuName = '';
  fromJson(json: Record<string, unknown>): Card {
    const c = new Card();
    c.spuId = typeof json.spuId === 'number' ? json.spuId : 0;
    c.spuName = typeof json.spuName === 'string' ? json.spuName : '';
    return c;
  }
}

/**
 * Builds an answer for setFault. A text body goes out exactly as given, and anything else is
 * serialised first; the status can be changed separately, so a well-formed body can travel with a
 * 502.
 */
const json = (body: unknown, status = 200) => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

let shop: ShopApiHarness;
let host: FakeHost;
let ui: Record<'show' | 'hide' | 'toast', ReturnType<typeof vi.spyOn>>;
const net = new TqBasicNet();
/**
 * Reads the list afresh at each call, so it can be polled inside waitFor while host calls are
 * still arriving.
 */
const methods = () => host.calls.map((c) => c.method);

beforeEach(() => {
  shop = installShopApi();
  AppConfig.isUseDefUser = true;
  // The host answers with one JSON text, and ua inside it is itself a text that holds JSON, so it
  // reaches the header unparsed.
  host = new FakeHost({ http_header: JSON.stringify({ token: DEMO_TOKEN, ua: '{"platform":1}' }) }).install();
  ui = {
    show: vi.spyOn(LoadingUtils, 'showLoading').mockImplementation(() => {}),
    hide: vi.spyOn(LoadingUtils, 'hideLoading').mockImplementation(() => {}),
    toast: vi.spyOn(LoadingUtils, 'showToast').mockImplementation(() => {}),
  };
  DebugLog.enabled = false;
  // The flag is static: after any test that met "30008", the next one would see no logout without
  // this reset.
  SessionExpiry.reset();
});

describe('doPostRequest against the stand-in', () => {
  it('answers a logged-out catalogue request and pages it', async () => {
    host.answer('http_header', JSON.stringify({ token: '' }));
    const page3 = await net.doPostRequest<Card[]>('/app/home/getColumnGoods', {
      params: { channelType: 0, columnId: 1, page: 3, rows: 10, shopId: net.getShopId() },
      responseDataObject: new Card(),
      resultKind: 'list',
    });
    expect(page3.isSuccess).toBe(true);
    // With pages counted from 1, three cards on page 3 at 10 rows a page mean 2 × 10 + 3 = 23
    // goods in the column.
    expect(page3.data!.map((c) => c.spuName)).toHaveLength(3);
    expect(page3.data![0]).toBeInstanceOf(Card);
  });

  it('sends the host headers and the JSON body to the API', async () => {
    await net.doPostRequest('/app/cart/queryCart', { params: { shopId: 1 } });
    const sent = shop.requests.at(-1)!;
    expect(sent.headers.token).toBe(DEMO_TOKEN);
    expect(sent.headers['content-type']).toMatch(/application\/json/);
    expect(sent.body).toEqual({ shopId: 1 });
  });

  it('logs after the header step and before the time-outs, never the token', async () => {
    DebugLog.enabled = true;
    const lines: string[] = [];
    vi.spyOn(DebugLog, 'print').mockImplementation((line: unknown) => void lines.push(String(line)));
    await net.doPostRequest('/app/cart/queryCart', { params: { shopId: 1 } });
    // The host's headers are on the request only after the header step, so finding their keys in
    // the log proves the order of the two steps. The key is printed with its value left blank.
    expect(lines).toContain('HttpLogInterceptor header key:token value:');
    expect(lines).toContain('HttpLogInterceptor header key:ua value:{"platform":1}');
    expect(lines.some((l) => l.includes(DEMO_TOKEN))).toBe(false);
    expect(
      lines.some((l) => l.startsWith('HttpLogInterceptor TQInterceptor response.data: {"code":"B00000"')),
    ).toBe(true);
    DebugLog.enabled = false;
  });

  it('masks every credential header, deep body key and text answer in the log', async () => {
    DebugLog.enabled = true;
    const lines: string[] = [];
    vi.spyOn(DebugLog, 'print').mockImplementation((line: unknown) => void lines.push(String(line)));
    host.answer(
      'http_header',
      JSON.stringify({ token: DEMO_TOKEN, 'X-Access-Token': 'hdr-acc-1', Sign: 'hdr-sign-2', ua: '{}' }),
    );
    let body: Record<string, unknown> = { oldPassword: 'body-old-3', Secret: 'body-sec-4' };
    // Twelve wraps put both secrets twelve levels below the top of the body, so masking that looks
    // only at the first few levels would fail this test.
    for (let i = 0; i < 12; i++) body = { inner: body };
    // The body is JSON but labelled as plain text, so a token inside an answer of that type has to
    // be masked as well.
    shop.setFault('/app/cart/queryCart', {
      status: 200,
      headers: { 'content-type': 'text/plain' },
      body: '{"code":"B00000","msg":"","data":{"user":{"token":"answer-tok-5"}}}',
    });
    await net.doPostRequest('/app/cart/queryCart', { params: body });
    const log = lines.join('\n');
    // Six values in three places: three in headers, two in the request body and one in the answer.
    for (const secret of [DEMO_TOKEN, 'hdr-acc-1', 'hdr-sign-2', 'body-old-3', 'body-sec-4', 'answer-tok-5'])
      expect(log).not.toContain(secret);
    expect(lines).toContain('HttpLogInterceptor header key:X-Access-Token value:');
    DebugLog.enabled = false;
  });

  it('refuses a user-bound request without a token with 30008 and asks the host to log out, then go home', async () => {
    host.answer('http_header', JSON.stringify({ token: 'stale' }));
    const r = await net.doPostRequest('/app/cart/queryCart', { params: {} });
    expect(r.isSuccess).toBe(false);
    expect(r.data).toBeNull();
    expect(r.httpError!.code).toBe('30008');
    expect(r.httpError!.message).toBe('登录已失效，请重新登录');
    // The converter starts the host calls without awaiting them, so they may be recorded after the
    // result is back. The header fetch is filtered out, and the exact list fixes the order: logout
    // first, then home.
    await vi.waitFor(() =>
      expect(methods().filter((c) => c !== 'http_header')).toEqual(['user_logout', 'page_backHome']),
    );
  });

  it('acts on 30008 once until the next login', async () => {
    host.answer('http_header', JSON.stringify({ token: 'stale' }));
    const logouts = () => methods().filter((c) => c === 'user_logout' || c === 'page_backHome');
    // Five expired answers in a row: claim() is true for the first and false for the other four,
    // so the host sees one logout and one return home.
    for (let i = 0; i < 5; i++) {
      const r = await net.doPostRequest('/app/cart/queryCart', { params: {} });
      expect(r.httpError!.code).toBe('30008'); // every request still fails as expired
    }
    await vi.waitFor(() => expect(logouts()).toEqual(['user_logout', 'page_backHome']));
    SessionExpiry.reset(); // the next login
    await net.doPostRequest('/app/cart/queryCart', { params: {} });
    // Two calls from before the reset plus two from the request after it.
    await vi.waitFor(() => expect(logouts()).toHaveLength(4));
  });

  it('asks the host to check for an update on 05010 and still fails', async () => {
    shop.setFault('/x', json({ code: '05010', msg: '请升级', data: null }));
    const r = await net.doPostRequest('/x');
    // The update check is a side effect only; the server's code and message still reach the caller
    // unchanged.
    expect(r.httpError!.toString()).toBe('HttpError{code: 05010, message: 请升级}');
    await vi.waitFor(() => expect(methods()).toContain('http_checkUpdate'));
  });

  // [answer body, prototype, result kind, expected data | expected "-99999"]
  const cases: [string, unknown, Card | null, 'text' | 'int' | 'list' | 'bean' | undefined, unknown][] = [
    ['code "0" is a success', { code: '0', msg: '', data: 12 }, null, 'int', 12],
    ['a text payload stays text', { code: 'B00000', msg: '', data: 'ok' }, null, 'text', 'ok'],
    [
      'null data without prototype is the text null',
      { code: 'B00000', msg: '', data: null },
      null,
      undefined,
      'null',
    ],
    ['absent data without prototype is the text null', { code: 'B00000', msg: '' }, null, undefined, 'null'],
    ['null data with prototype is null', { code: 'B00000', msg: '', data: null }, new Card(), 'bean', null],
    [
      'a list of texts keeps their quotation marks',
      { code: 'B00000', msg: '', data: ['a', 'b'] },
      null,
      'list',
      ['"a"', '"b"'],
    ],
    [
      'an object without prototype is its JSON text',
      { code: 'B00000', msg: '', data: { a: 1 } },
      null,
      'text',
      '{"a":1}',
    ],
    [
      'a real number without prototype is its JSON text',
      { code: 'B00000', msg: '', data: 1.5 },
      null,
      undefined,
      '1.5',
    ],
    ['a whole real reads as an integer', { code: 'B00000', msg: '', data: 12.0 }, null, 'int', 12],
    ['a numeric code fails the text check', { code: 0, msg: '', data: 1 }, null, undefined, '-99999'],
    ['a success without msg fails', { code: 'B00000', data: 1 }, null, undefined, '-99999'],
    ['a null msg fails', { code: 'B00000', msg: null, data: 1 }, null, undefined, '-99999'],
    [
      'an integer where a text is expected fails',
      { code: 'B00000', msg: '', data: 12 },
      null,
      'text',
      '-99999',
    ],
    [
      'a list where an object is expected fails',
      { code: 'B00000', msg: '', data: [{ spuId: 1 }] },
      new Card(),
      'bean',
      '-99999',
    ],
    [
      'a list item that is not an object fails',
      { code: 'B00000', msg: '', data: [1] },
      new Card(),
      'list',
      '-99999',
    ],
    [
      'a text where a bean is expected fails',
      { code: 'B00000', msg: '', data: 'x' },
      new Card(),
      undefined,
      '-99999',
    ],
    ['a body that is a list fails', [1, 2], null, undefined, '-99999'],
  ];
  // Each row travels the full request path, so a TypeError from the converter is seen here as the
  // caller sees it, with code "-99999". For example, a numeric code 0 fails the text check before
  // it is ever compared with "0", while the text "0" succeeds.
  it.each(cases)('%s', async (_name, body, proto, kind, expected) => {
    shop.setFault('/x', json(body));
    const r = await net.doPostRequest('/x', { responseDataObject: proto, resultKind: kind });
    // The expected value doubles as a marker: "-99999" means the row must fail, and any other
    // value is the converted payload itself.
    if (expected === '-99999') {
      expect(r.isSuccess).toBe(false);
      expect(r.data).toBeNull();
      expect(r.httpError!.code).toBe('-99999');
      expect(r.httpError!.message).toBe(DATA_FAILURE_TEXT); // the reason is for the debug log
    } else {
      expect(r.httpError).toBeNull();
      expect(r.isSuccess).toBe(true);
      expect(r.data).toEqual(expected);
    }
    // Holds for the failing rows too: an answer that parses as JSON but has the wrong shape raises
    // no toast, unlike a body that cannot be parsed, which does in the transport tests below.
    expect(ui.toast).not.toHaveBeenCalled();
  });

  it('makes one fresh bean per list item, none the prototype', async () => {
    // The prototype is kept in a variable so that identity can be checked. A fromJson that filled
    // and returned its own object would put the same bean in the list twice, with the last item's
    // values.
    const proto = new Card();
    shop.setFault('/x', json({ code: 'B00000', msg: '', data: [{ spuId: 1 }, { spuId: 2 }] }));
    const r = await net.doPostRequest<Card[]>('/x', { responseDataObject: proto });
    expect(r.data!.map((c) => c.spuId)).toEqual([1, 2]);
    expect(r.data![0]).not.toBe(proto);
    expect(r.data![0]).not.toBe(r.data![1]);
  });

  it('passes any other failure code and message through without a toast', async () => {
    shop.setFault('/x', json({ code: 'A0001', msg: '库存不足', data: { x: 1 } }));
    const r = await net.doPostRequest('/x', { withLoading: true });
    // The payload { x: 1 } is dropped, because the failure path takes only the code and the
    // message.
    expect([r.isSuccess, r.data, r.httpError!.code, r.httpError!.message]).toEqual([
      false,
      null,
      'A0001',
      '库存不足',
    ]);
    expect(ui.show).toHaveBeenCalledTimes(1);
    expect(ui.hide).toHaveBeenCalledTimes(1);
    expect(ui.toast).not.toHaveBeenCalled();
  });

  const transport: [string, Parameters<ShopApiHarness['setFault']>[1], string, string][] = [
    ['a refused connection', 'refused', NETWORK_FAILURE_TEXT, 'Network Error'],
    [
      'a status outside 200-299',
      json({ code: 'B00000', msg: '' }, 502),
      NETWORK_FAILURE_TEXT,
      'Request failed with status code 502',
    ],
    [
      'a body that is not JSON',
      { status: 200, headers: { 'content-type': 'application/json' }, body: '<html>' },
      DATA_FAILURE_TEXT,
      'JSON',
    ],
  ];
  // The rows differ in where the request breaks. The 502 row carries a success code in its body,
  // which shows that the status alone decides. The last column is matched as a part of the logged
  // text, so the exact wording of a parser's message does not matter.
  it.each(transport)(
    'ends %s as -99999 with the overlay hidden, then one Chinese toast; the reason goes to the log',
    async (_n, fault, text, description) => {
      DebugLog.enabled = true;
      const logged: string[] = [];
      vi.spyOn(DebugLog, 'print').mockImplementation(() => {});
      vi.spyOn(DebugLog, 'error').mockImplementation(
        (...parts: unknown[]) => void logged.push(parts.join(' ')),
      );
      shop.setFault('/x', fault);
      const r = await net.doPostRequest('/x', { withLoading: true });
      DebugLog.enabled = false;
      expect(r.httpError!.code).toBe('-99999');
      expect(r.httpError!.message).toBe(text);
      expect(ui.hide).toHaveBeenCalledTimes(1);
      expect(ui.toast.mock.calls).toEqual([[text]]);
      // The call order counter is shared by all mocks, so the two numbers can be compared: the
      // overlay is gone before the toast appears.
      expect(ui.hide.mock.invocationCallOrder[0]).toBeLessThan(ui.toast.mock.invocationCallOrder[0]);
      expect(logged.join('\n')).toContain(description);
    },
  );

  it.each(transport)(
    'ends %s with no toast of its own when the caller names its own failure text',
    async (_n, fault, text) => {
      vi.spyOn(DebugLog, 'error').mockImplementation(() => {});
      shop.setFault('/x', fault);
      // ownFailureText takes away only the toast. The result still carries the same code and text,
      // and the overlay is still hidden.
      const r = await net.doPostRequest('/x', { withLoading: true, ownFailureText: true });
      expect(r.httpError).toMatchObject({ code: '-99999', message: text });
      expect(ui.hide).toHaveBeenCalledTimes(1);
      expect(ui.toast).not.toHaveBeenCalled();
    },
  );

  it('shows no overlay when withLoading is left out', async () => {
    await net.doPostRequest('/app/home/getColumnGoods', { params: { columnId: 1 } });
    expect(ui.show).not.toHaveBeenCalled();
  });

  it('times out after 10000 ms', async () => {
    // Timers are faked before the request starts; a time-out set on the real clock would not move
    // with the steps below.
    vi.useFakeTimers();
    try {
      shop.setFault('/x', 'hang');
      const pending = net.doPostRequest('/x');
      // One millisecond short of the limit nothing has happened yet; the next step reaches 10000
      // exactly and ends the request.
      await vi.advanceTimersByTimeAsync(9999);
      expect(ui.toast).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      const r = await pending;
      expect(r.httpError!.message).toBe(NETWORK_FAILURE_TEXT);
    } finally {
      vi.useRealTimers();
    }
  });

  // The wait for headers and the wait for the answer share one limit. In the second row 6 s go on
  // the headers, which leaves about 4 s for the answer; a fresh limit for the sending step would
  // end only at 16 s.
  it.each([
    ['a host that never answers "http_header"', () => new Promise(() => {})],
    [
      'headers that come after 6 s, then no answer',
      () => new Promise((r) => setTimeout(() => r(JSON.stringify({ token: DEMO_TOKEN })), 6000)),
    ],
  ])('ends the busy overlay within the request time-out for %s', async (_what, headers) => {
    // Only these three are faked, so promise callbacks run as usual, and Date moves together with
    // the timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      host.answer('http_header', headers);
      shop.setFault('/app/cart/queryCart', 'hang');
      let done = false;
      const pending = net
        .doPostRequest('/app/cart/queryCart', { withLoading: true })
        .finally(() => (done = true));
      // The checks stand at 9990 ms and 10010 ms, which leaves 10 ms of slack on either side of
      // the limit.
      await vi.advanceTimersByTimeAsync(9990);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(20);
      expect(done).toBe(true);
      expect((await pending).isSuccess).toBe(false);
      expect(ui.hide).toHaveBeenCalledTimes(1);
      // Running out of time says nothing about the login, so the user stays logged in.
      expect(methods()).not.toContain('user_logout');
    } finally {
      vi.useRealTimers();
    }
  });

  it('does not send a request when the host gives no header map', async () => {
    host.forget('http_header');
    // Four ways to have no usable headers: undefined, null, a text that does not parse, and valid
    // JSON that is a list instead of an object.
    for (const answer of [undefined, null, 'not json', '[1]']) {
      if (answer !== undefined) host.answer('http_header', answer);
      host.answer('http_header', answer);
      const before = shop.requests.length;
      const r = await net.doPostRequest('/app/cart/queryCart');
      expect(r.httpError!.code).toBe('-99999');
      // The unchanged count shows that the failure comes before sending, so no request goes out
      // without its headers.
      expect(shop.requests.length).toBe(before);
    }
    expect(methods()).not.toContain('user_logout');
  });

  it('keeps host headers off absolute URLs of other origins', async () => {
    // The outcome of the fetch does not matter here, so a rejection is swallowed; only the headers
    // that were recorded count. A token sent to another origin would give that server the user's
    // login.
    await net.doGet('http://cdn.example.test/api/pictures/goods_2001.svg').catch(() => undefined);
    expect(shop.requests.at(-1)!.headers.token).toBeUndefined();
  });

  it('doGet hands back text for a non-JSON answer and fails with the exception on transport errors', async () => {
    const svg = await net.doGet('/pictures/goods_2001.svg');
    expect(typeof svg === 'string' && svg.startsWith('<svg')).toBe(true);
    shop.setFault('/y', 'refused');
    // Unlike doPostRequest, which resolves to a failed result, doGet rejects, so its callers need
    // a catch. The toast is shown all the same.
    await expect(net.doGet('/y')).rejects.toThrow(NETWORK_FAILURE_TEXT);
    expect(ui.toast).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT);
  });
});

describe('getShopId', () => {
  // An absent shop gives null from NetHost.userShopId, but a shop with id 0 gives 0, because ??
  // replaces only null and undefined. The third row therefore needs getShopId itself to treat 0 as
  // no shop.
  it.each([
    ['no user', null, NetConfig.defaultShopId],
    ['a buyer without a shop', { id: 'u1' }, NetConfig.defaultShopId],
    ['a shop with id 0', { id: 'u1', shopInfo: { id: 0 } }, NetConfig.defaultShopId],
    ['a shop owner', { id: 'u1', shopInfo: { id: 42 } }, 42],
  ])('%s', (_n, user, expected) => {
    GlobalUser.mUser = user ? new UserInfoBean(user) : null;
    expect(net.getShopId()).toBe(expected);
  });
});

// Registered at the top level, so it runs after the tests of both groups. A user left in
// GlobalUser would change the shop id that getShopId gives in a later test.
afterEach(() => {
  host.uninstall();
  GlobalUser.mUser = null;
  AppConfig.isUseDefUser = false;
});
