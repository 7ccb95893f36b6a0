import { describe, expect, it } from 'vitest';
import { redactSecrets } from './debug_log';

describe('redactSecrets', () => {
  it('masks passwords (new and old), tokens and the messaging password at any depth, and keeps the rest', () => {
    const input = {
      password: 'p1',
      oldPassword: 'p0',
      paths: ['a'],
      headers: { token: 't', Authorization: 'b', ua: '{}' },
      user: { shopInfo: { jmUser: { imPassword: 123, imUserName: 5 } } },
    };
    expect(redactSecrets(input)).toEqual({
      password: '***',
      oldPassword: '***',
      paths: ['a'],
      headers: { token: '***', Authorization: '***', ua: '{}' },
      user: { shopInfo: { jmUser: { imPassword: '***', imUserName: 5 } } },
    });
    expect(input.password).toBe('p1'); // a copy: the caller's value is untouched
  });
});
