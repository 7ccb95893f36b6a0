// @vitest-environment jsdom
import { TQHttp } from './tq_http';

describe('TQHttp', () => {
  it('sends through XMLHttpRequest, never through fetch, where both exist', async () => {
    const fetch = vi.fn(() => Promise.reject(new Error('fetch used')));
    vi.stubGlobal('fetch', fetch);
    const opened: string[] = [];
    // A plain function rather than an arrow, so `this` is the request being opened; the microtask
    // holds its error event back until axios has attached its handlers.
    vi.spyOn(XMLHttpRequest.prototype, 'open').mockImplementation(function (this: XMLHttpRequest, _m, url) {
      opened.push(String(url));
      // answer at once, as a server would, without a network
      queueMicrotask(() => this.dispatchEvent(new ProgressEvent('error')));
    });
    vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {});
    const http = new TQHttp();
    http.baseUrl = 'http://shop.test/';
    // Throws if `baseUrl` is still unset.
    http.build();

    // The dispatched error event rejects this request; swallowing the rejection lets the
    // assertions below run.
    await http.client.get('app/ping').catch(() => null);

    expect(opened).toEqual(['http://shop.test/app/ping']);
    expect(fetch).not.toHaveBeenCalled();
  });
});
