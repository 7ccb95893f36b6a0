/*
 * Exercises the upload endpoint through the API's handle function: a picture is posted as a data
 * URL and fetched back, and two kinds of non-pictures are refused. Each test creates its own API,
 * so stored files do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { createShopApi } from '../shop_api';

/**
 * Kept without the data URL prefix, so it can be both posted and decoded for the length check.
 */
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('uploads of the development host', () => {
  it('keeps a posted picture and serves it back at the address it answered', async () => {
    const api = createShopApi();
    const post = await api.handle({
      method: 'POST',
      path: '/__upload',
      query: {},
      headers: { host: 'localhost:5173' },
      body: { dataUrl: `data:image/png;base64,${PNG_1PX}` },
    });
    const url = (JSON.parse(post.body as string) as { data: { url: string } }).data.url;
    expect(url).toMatch(/^http:\/\/localhost:5173\/api\/uploads\/\d+$/);
    // The answered address starts with /api, which the route paths lack; slice(4) turns
    // /api/uploads/1 into /uploads/1.
    const got = await api.handle({
      method: 'GET',
      path: new URL(url).pathname.slice(4),
      query: {},
      headers: {},
      body: null,
    });
    expect(got.status).toBe(200);
    expect(got.headers['content-type']).toBe('image/png');
    // atob gives one character per byte, so its length is the expected byte count.
    expect((got.body as Uint8Array).length).toBe(atob(PNG_1PX).length);
  });

  // The first post fails on its declared type. The second claims image/png and is only caught by
  // its leading bytes.
  it('refuses what is not a picture', async () => {
    const api = createShopApi();
    const post = await api.handle({
      method: 'POST',
      path: '/__upload',
      query: {},
      headers: {},
      body: { dataUrl: 'data:text/html;base64,PGI+' },
    });
    expect(JSON.parse(post.body as string)).toMatchObject({ code: 'A00001' });
    const text = await api.handle({
      method: 'POST',
      path: '/__upload',
      query: {},
      headers: {},
      body: { dataUrl: `data:image/png;base64,${btoa('not a picture at all')}` },
    });
    expect(JSON.parse(text.body as string)).toMatchObject({ code: 'A00001', msg: '只能上传图片' });
  });
});
