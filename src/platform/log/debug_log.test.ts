/*
 * Checks that credentials are masked for the log while ordinary values stay readable: in object
 * trees, by key name and in raw text. `redactSecrets` and `redactText` both decide through
 * `isSecretKey`, so the key lists here bear on both.
 */
import { describe, expect, it } from 'vitest';
import { isSecretKey, redactSecrets, redactText } from './debug_log';

describe('redactSecrets', () => {
  it('masks passwords (new and old), tokens and the messaging password at any depth, and keeps the rest', () => {
    const input = {
      password: 'p1',
      oldPassword: 'p0',
      paths: ['a'],
      headers: { token: 't', Authorization: 'b', ua: '{}' },
      user: { shopInfo: { jmUser: { imPassword: 123, imUserName: 5 } } },
    };
    // The key decides, not the value: the number 123 becomes the string mask too, while the user
    // name beside it stays.
    expect(redactSecrets(input)).toEqual({
      password: '***',
      oldPassword: '***',
      paths: ['a'],
      headers: { token: '***', Authorization: '***', ua: '{}' },
      user: { shopInfo: { jmUser: { imPassword: '***', imUserName: 5 } } },
    });
    expect(input.password).toBe('p1'); // a copy: the caller's value is untouched
  });

  it.each([
    'token',
    'TOKEN',
    'Authorization',
    'Cookie',
    'X-Access-Token',
    'x-auth-token',
    'sign',
    'Sign',
    'password',
    'oldPassword',
    'secret',
  ])('treats %s as a credential', (key) => expect(isSecretKey(key)).toBe(true));

  // Keys are not matched by substring: tokenCount lower-cases to tokencount, which is not in the
  // set.
  it.each(['ua', 'signature_hint', 'tokenCount', 'x-request-id', 'nickname'])('leaves %s readable', (key) =>
    expect(isSecretKey(key)).toBe(false),
  );

  it('masks a credential nested far deeper than any real answer, and survives a cycle', () => {
    let deep: Record<string, unknown> = { sign: 's3cr3t', keep: 1 };
    // Each round adds an object and an array, 40 containers in total, so a depth limit would show
    // up below.
    for (let i = 0; i < 20; i++) deep = { level: [deep] };
    const cyclic: Record<string, unknown> = { token: 't0k' };
    cyclic.self = cyclic;
    // `cyclic.self` becomes '[circular]'; left as it was, it would make `JSON.stringify` throw.
    const text = JSON.stringify(redactSecrets({ deep, cyclic }));
    expect(text).not.toContain('s3cr3t');
    expect(text).not.toContain('t0k');
    expect(text).toContain('"keep":1');
  });
});

describe('redactText', () => {
  // The first text parses and is masked as an object; the others make `JSON.parse` throw and go
  // through the pattern, where the last has 998877 replaced by a quoted mask.
  const cases: [what: string, text: string, secret: string][] = [
    ['a JSON answer', '{"code":"B00000","data":{"user":{"Token":"abc123"}}}', 'abc123'],
    ['a broken JSON answer', '{"code":"B00000","data":{"token":"abc123","x":', 'abc123'],
    ['a form body', 'name=li&password=hunter2&sign=ff00', 'hunter2'],
    ['a form body sign', 'name=li&password=hunter2&sign=ff00', 'ff00'],
    ['a numeric secret', '{"oldPassword": 998877, "x"', '998877'],
  ];
  it.each(cases)('masks the credentials of %s', (_what, text, secret) => {
    const out = redactText(text);
    expect(out).not.toContain(secret);
    expect(out).toContain('***');
  });

  it('leaves a text without credentials as it is', () => {
    // name=li does match the pattern, but its key is no credential, so the match is put back
    // unchanged.
    expect(redactText('服务器开小差了 name=li')).toBe('服务器开小差了 name=li');
  });
});
