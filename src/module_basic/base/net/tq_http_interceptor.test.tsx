/*
 * Sends four pairs of base URL and request URL through the interceptor, with the host's answer
 * stubbed, and checks that the token is set only when the request resolves to the API's own
 * origin.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { NetHost } from './net_host';
import { TQHeaderInterceptor } from './tq_http_interceptor';

/**
 * The cast lets a request carry just the three fields the interceptor reads.
 */
const request = (baseURL: string, url: string) =>
  ({ baseURL, url, headers: new AxiosHeaders() }) as InternalAxiosRequestConfig;

describe('TQHeaderInterceptor', () => {
  it.each([
    ['a path below a relative base URL', '/api', '/app/cart/queryCart', 'T'],
    ['a path below an absolute base URL', `${location.origin}/api`, '/app/x', 'T'],
    ['an absolute URL of the API origin', '/api', `${location.origin}/doc.html`, 'T'],
    ['an absolute URL of another origin', '/api', 'https://cdn.example.test/doc.html', undefined],
  ])('%s', async (_n, base, url, token) => {
    vi.spyOn(NetHost, 'getHttpRequestHead').mockResolvedValue({ token: 'T' });
    const out = await new TQHeaderInterceptor().onRequest(request(base, url));
    expect(out.headers.get('token') ?? undefined).toBe(token);
  });
});
