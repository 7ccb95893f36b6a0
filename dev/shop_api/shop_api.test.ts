/*
 * Checks the assembled shop API by passing plain request objects to handle and reading the JSON
 * envelope from the answer. Tests that only read share one API instance; those that end a login or
 * count calls create their own, so their state cannot leak into the others. Together they cover
 * login checks, paging, drawn pictures, state and reset, session separation, route uniqueness and
 * allowed origins.
 */
import { ok } from './core/envelope';
import { defineState } from './core/store';
import { HOME_GOODS } from './fixtures/catalogue';
import { ROUTES } from './routes';
import { createShopApi, DEMO_TOKEN, type ShopApiRequest } from './shop_api';

/**
 * Headers carry the token and the session cookie, so leaving them out makes an anonymous request.
 */
const post = (path: string, body: unknown = {}, headers: Record<string, string> = {}): ShopApiRequest => ({
  method: 'POST',
  path,
  query: {},
  headers,
  body,
});
/**
 * String() only satisfies the body type here: JSON answers are text, while raw answers may be
 * bytes.
 */
const envelope = (body: string | Uint8Array) =>
  JSON.parse(String(body)) as { code: string; msg: string; data: unknown };

describe('shop-API stand-in', () => {
  // Shared by the tests below that change no state; a test that does should create its own.
  const api = createShopApi();

  it('answers catalogue requests without a token, one page at a time', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4]) {
      const out = await api.handle(post('/app/home/getColumnGoods', { columnId: 1, page, rows: 10 }));
      pages.push((envelope(out.body).data as unknown[]).length);
    }
    // Three full or partial pages add up to 23 goods. The page past the end is an empty list, not
    // an error.
    expect(pages).toEqual([10, 10, 3, 0]);
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'nope' }],
  ])('refuses a user-bound request with %s as 30008', async (_n, headers) => {
    const out = await api.handle(post('/app/cart/queryCart', {}, headers));
    // The refusal is carried by the envelope code while the HTTP status stays 200, so a client has
    // to look at the code.
    expect(out.status).toBe(200);
    expect(envelope(out.body)).toMatchObject({ code: '30008', data: null });
  });

  it('serves the demo user with its token', async () => {
    const out = await api.handle(post('/app/cart/queryCart', {}, { token: DEMO_TOKEN }));
    expect(envelope(out.body)).toEqual({ code: 'B00000', msg: '成功', data: { carts: [] } });
  });

  // Ending a login adds its token to the expired set in the store, so clearing the store makes the
  // same token valid again.
  it('answers 30008 for a login the stand-in ended, until reset', async () => {
    const session = createShopApi();
    await session.handle(post('/__session', { token: DEMO_TOKEN, expired: true }));
    // A function rather than a stored answer, because the same request is sent before and after
    // the reset.
    const cart = () => session.handle(post('/app/cart/queryCart', {}, { token: DEMO_TOKEN }));
    expect(envelope((await cart()).body).code).toBe('30008');
    session.reset();
    expect(envelope((await cart()).body).code).toBe('B00000');
  });

  it('draws pictures locally and never lets them be cached; odd names are not found', async () => {
    const good = await api.handle({
      method: 'GET',
      path: '/pictures/goods_2001.svg',
      query: {},
      headers: {},
      body: null,
    });
    expect(good.headers).toMatchObject({ 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
    const bad = await api.handle({
      method: 'GET',
      path: '/pictures/<script>.svg',
      query: {},
      headers: {},
      body: null,
    });
    expect(bad.status).toBe(404);
  });

  // Three promises are checked: no two catalogue goods share a drawing, a SKU picture equals the
  // main one, and a gallery picture is the same drawing in another frame.
  it('gives every catalogue goods its own drawn picture; its gallery and SKUs show the same goods', async () => {
    const picture = async (name: string) =>
      String(
        (
          await api.handle({
            method: 'GET',
            path: `/pictures/${name}.svg`,
            query: {},
            headers: {},
            body: null,
          })
        ).body,
      );
    const goods = await Promise.all(HOME_GOODS.map((g) => picture(`goods_${g.spuId}`)));
    // A Set drops equal strings, so its size matches the goods count only if every SVG text
    // differs.
    expect(new Set(goods).size).toBe(HOME_GOODS.length);
    const [main, closer, sku] = await Promise.all(
      ['goods_2001', 'goods_2001_1', 'goods_2001_sku2'].map(picture),
    );
    expect(sku).toBe(main);
    expect(closer).not.toBe(main);
    // With the viewBox removed the two SVG texts must be identical, so a gallery picture may
    // differ from the main one in its crop alone.
    expect(closer.replace(/viewBox="[^"]*"/, '')).toBe(main.replace(/viewBox="[^"]*"/, ''));
    // A well-formed name that belongs to no goods still gets a drawing, unlike the name with angle
    // brackets above, which is a 404.
    expect(await picture('something_new')).toMatch(/^<svg /);
  });

  it('lists its endpoints at its own address', async () => {
    const out = await api.handle({ method: 'GET', path: '/', query: {}, headers: {}, body: null });
    expect(envelope(out.body).data).toEqual(
      expect.arrayContaining(['POST /app/cart/queryCart', 'GET /pictures/*']),
    );
  });

  // Uses a private route and state slot, so the counts depend on no real endpoint.
  it('keeps state until reset, and answers unknown endpoints with 404', async () => {
    const counter = defineState('counter', () => ({ n: 0 }));
    const custom = createShopApi([
      { method: 'POST', path: '/count', auth: 'public', handle: ({ store }) => ok(++store.get(counter).n) },
    ]);
    await custom.handle(post('/count'));
    expect(envelope((await custom.handle(post('/count'))).body).data).toBe(2);
    custom.reset();
    // The answer is 1 again because reset brings back the initial value, and the increment happens
    // before the answer.
    expect(envelope((await custom.handle(post('/count'))).body).data).toBe(1);
    expect((await custom.handle(post('/nothing'))).status).toBe(404);
  });

  // Ends the demo login in session a only, then checks that session b and a request without a
  // cookie still work.
  it('keeps the state of each session cookie apart; /__reset resets only its own', async () => {
    const sessions = createShopApi();
    // The extra x=1 makes sure the session cookie is found when it is not the first in the header.
    const a = { cookie: 'x=1; shop_api_session=a' };
    const b = { cookie: 'shop_api_session=b' };
    await sessions.handle(post('/__session', { token: DEMO_TOKEN, expired: true }, a));
    const cart = (h: Record<string, string>) =>
      sessions.handle(post('/app/cart/queryCart', {}, { token: DEMO_TOKEN, ...h }));
    expect(envelope((await cart(a)).body).code).toBe('30008');
    expect(envelope((await cart(b)).body).code).toBe('B00000');
    expect(envelope((await cart({})).body).code).toBe('B00000');
    // The reset request carries cookie a, which decides whose state is cleared.
    await sessions.handle(post('/__reset', {}, a));
    expect(envelope((await cart(a)).body).code).toBe('B00000');
  });

  it('registers each endpoint once, so no area shadows another', () => {
    const keys = ROUTES.map((r) => `${r.method} ${r.path}`);
    // indexOf finds the first position of a key, so only repeats pass the filter, and a failure
    // prints the duplicated endpoints by name.
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });

  it('allows local development origins only', async () => {
    // The method is written after the spread so that it replaces the POST set by the helper and
    // makes this a preflight request.
    const local = await api.handle({
      ...post('/__health'),
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173' },
    });
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    const foreign = await api.handle({
      ...post('/__health'),
      method: 'OPTIONS',
      headers: { origin: 'https://evil.test' },
    });
    // A foreign origin is refused by leaving the header out, which makes the browser block the
    // page from reading the answer.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});
