/*
 * Checks how the stored debug settings and the time-out defaults reach a request, and what the
 * request log lets through. The settings tests go the whole way: a value is saved with
 * AppHostManager, LocalNetManager.init reads it back, and the effect shows in DebugLog.enabled or
 * proxyIp. The other tests use TQHttp, ApiInterceptor or HttpLogInterceptor directly and send
 * nothing. Stored keys and static fields outlive a test, so the hooks clear them or put them back.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { DebugLog } from '@/platform/log/debug_log';
import { PrefsStore } from '@/platform/prefs/prefs_store';
import { ApiInterceptor } from '@/tq_net_lib/api_interceptor';
import { HttpLogInterceptor } from '@/tq_net_lib/http_log_interceptor';
import { TQHttp } from '@/tq_net_lib/tq_http';
import { AppHostManager } from '../manager/http/app_host_manager';
import { LocalNetManager } from './local_net_manager';

const config = (extra: Partial<InternalAxiosRequestConfig> = {}) =>
  ({ headers: new AxiosHeaders(), ...extra }) as InternalAxiosRequestConfig;

describe('debug settings and the proxy', () => {
  beforeEach(async () => {
    const prefs = await PrefsStore.getInstance();
    for (const k of [
      'sp_key_poxy_used',
      'sp_key_proxy_host',
      'sp_key_proxy_port',
      'sp_key_poxy_shopId',
      'sp_key_http_log_used',
    ])
      await prefs.remove(k);
    // init assigns proxyIp only when the switch, host and port are all set and otherwise leaves it
    // alone, so a value from an earlier test would survive into a case that expects undefined.
    LocalNetManager.proxyIp = undefined;
  });

  it.each([
    ['off', false, false],
    ['on', true, true],
  ])(
    'in a production build the stored request log switch %s decides the log at start',
    async (_n, used, on) => {
      vi.stubEnv('DEV', false);
      // init calls applyHttpLog only for a stored true. In the "off" case nothing writes the flag,
      // so it has to start as false for the expectation to mean anything.
      DebugLog.enabled = false;
      await AppHostManager.saveHttpLogUsed(used);
      await LocalNetManager.init();
      expect(DebugLog.enabled).toBe(on);
      // The stub has to go first: the next line reads DEV to restore the flag and would otherwise
      // still see false.
      vi.unstubAllEnvs();
      DebugLog.enabled = import.meta.env.DEV;
    },
  );

  it('reads defaults when nothing is stored, and keeps the shop id under its own key', async () => {
    expect([
      await AppHostManager.getProxyUsed(),
      await AppHostManager.getProxyHost(),
      await AppHostManager.getProxyPort(),
    ]).toEqual([false, '', '']);
    await AppHostManager.saveShopId('777');
    expect(await (await PrefsStore.getInstance()).getString('sp_key_poxy_shopId')).toBe('777');
  });

  it.each([
    ['the switch off', false, '10.0.0.2', '8888', undefined],
    ['an empty port', true, '10.0.0.2', '', undefined],
    ['an empty host', true, '', '8888', undefined],
    ['switch, host and port', true, '10.0.0.2', '8888', '10.0.0.2:8888'],
  ])('with %s the proxy is %s', async (_n, used, host, port, expected) => {
    await AppHostManager.saveProxyUsed(used);
    await AppHostManager.saveProxyHost(host);
    await AppHostManager.saveProxyPort(port);
    await LocalNetManager.init();
    expect(LocalNetManager.proxyIp).toBe(expected);
  });

  it('routes every request of a client made with a proxy through it', () => {
    const http = new TQHttp();
    http.baseUrl = 'http://api.test';
    http.proxy = '10.0.0.2:8888';
    http.build();
    expect(http.proxyRule).toBe('PROXY 10.0.0.2:8888');
    // The port arrives as part of a text and has to come out as the number 8888.
    expect(http.client.defaults.proxy).toEqual({ host: '10.0.0.2', port: 8888, protocol: 'http' });
  });

  it('refuses to build without a base URL', () => {
    expect(() => new TQHttp().build()).toThrow('baseUrl 不能为空');
  });
});

describe('time-outs', () => {
  it('fills only time-outs a request does not carry', () => {
    const api = new ApiInterceptor(10000, 10000);
    expect(api.onRequest(config())).toMatchObject({
      connectTimeout: 10000,
      receiveTimeout: 10000,
      timeout: 10000,
    });
    // The request's own 3000 is kept while the receive time-out it lacks is filled with 10000.
    expect(api.onRequest(config({ connectTimeout: 3000 }))).toMatchObject({
      connectTimeout: 3000,
      receiveTimeout: 10000,
    });
  });
});

describe('the request log', () => {
  const was = DebugLog.enabled;
  afterEach(() => {
    DebugLog.enabled = was;
  });

  it('prints every header but credential values, and no password', () => {
    DebugLog.enabled = true;
    const lines: string[] = [];
    vi.spyOn(DebugLog, 'print').mockImplementation((line: unknown) => void lines.push(String(line)));
    const headers = new AxiosHeaders({ token: 'SECRET-T', Cookie: 'SECRET-C', ua: '{"v":1}' });
    new HttpLogInterceptor().onRequest(
      config({
        baseURL: 'http://api.test',
        url: '/app/x',
        headers,
        data: JSON.stringify({ phone: '1', password: 'SECRET-P' }),
      }),
    );
    const text = lines.join('\n');
    // One pattern covers the token header, the cookie header and the password in the body, since
    // all three values start with SECRET.
    expect(text).not.toMatch(/SECRET/);
    expect(lines).toContain('HttpLogInterceptor header key:token value:');
    expect(lines).toContain('HttpLogInterceptor header key:ua value:{"v":1}');
    expect(lines).toContain(
      'HttpLogInterceptor TQInterceptor onRequest.url:http://api.testhttp://api.test/app/x',
    );
    expect(lines[1]).toHaveLength('HttpLogInterceptor '.length + 57);
  });

  it('prints nothing when the debug switch is off', () => {
    DebugLog.enabled = false;
    const print = vi.spyOn(DebugLog, 'print');
    new HttpLogInterceptor().onRequest(config({ url: '/x' }));
    expect(print).not.toHaveBeenCalled();
  });
});
