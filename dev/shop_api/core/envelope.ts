import type { ShopApiResponse } from './types';

/** The shop API's answer to every POST: `{code, msg, data}`. */
export interface Envelope {
  code: string;
  msg: string;
  data: unknown;
}

export const SUCCESS_CODE = 'B00000';
export const LOGIN_EXPIRED_CODE = '30008';

/** A route's answer: an envelope, or a raw response (pictures, documents). */
export type EnvelopeReply = { kind: 'envelope'; envelope: Envelope; status?: number };
export type Reply = EnvelopeReply | { kind: 'raw'; response: ShopApiResponse };

export function ok(data: unknown = null, msg = '成功'): EnvelopeReply {
  return { kind: 'envelope', envelope: { code: SUCCESS_CODE, msg, data } };
}

export function fail(code: string, msg: string, data: unknown = null): EnvelopeReply {
  return { kind: 'envelope', envelope: { code, msg, data } };
}

export function raw(body: string | Uint8Array, contentType: string, status = 200): Reply {
  return {
    kind: 'raw',
    response: { status, headers: { 'content-type': contentType, 'cache-control': 'no-store' }, body },
  };
}

/** Thrown from a handler to answer with a failure envelope (e.g. a bad argument). */
export class ApiFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
