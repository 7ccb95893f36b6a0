/*
 * Turns a decoded answer into an HttpRspResult. The envelope is checked first, then its code sends
 * it either to payload conversion and the kind check, or to the failure path, which may also call
 * the host. A server-reported failure comes back as a result, but an answer of the wrong shape
 * throws a TypeError, so the caller has to catch.
 */
import type { JsonPrototype } from '@/module_model/model/json_text';
import { HttpError } from '@/tq_net_lib/http_error';
import { HttpRspResult } from './http_response';
import { NetHost } from './net_host';
import { SessionExpiry } from './session_expiry';

export type { JsonPrototype };

/**
 * What the caller's `T` is, checked at run time after conversion (null always passes):
 * "text", "int" (an integer), "list", or "bean" (an object).
 */
export type ResultKind = 'text' | 'int' | 'list' | 'bean';

function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function jsonText(v: unknown): string {
  // JSON.stringify gives undefined, not a text, for undefined, so an absent payload is spelt out
  // here to read the same as null.
  return v === undefined ? 'null' : JSON.stringify(v);
}

function fits(value: unknown, kind: ResultKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return Number.isInteger(value);
    case 'list':
      return Array.isArray(value);
    case 'bean':
      return isJsonObject(value);
  }
}

/** Reads one answer's envelope into a result; holds no state. */
export class ResponseParseConverter {
  handleResp<T>(
    response: unknown,
    responseDataObject?: JsonPrototype<unknown> | null,
    kind?: ResultKind,
  ): HttpRspResult<T> {
    if (!isJsonObject(response)) throw new TypeError('the answer is not a JSON object');
    const { code, msg, data } = response;
    if (typeof code !== 'string') throw new TypeError('the answer\'s "code" is not a text');
    // Checked before the code is looked at, so a success without a msg throws too.
    if (typeof msg !== 'string') throw new TypeError('the answer\'s "msg" is not a text');
    if (code === 'B00000' || code === '0') return this.parseSuccess<T>(data, responseDataObject, kind);
    return this.parseError<T>(code, msg);
  }

  parseSuccess<T>(
    data: unknown,
    responseDataObject?: JsonPrototype<unknown> | null,
    kind?: ResultKind,
  ): HttpRspResult<T> {
    let value: unknown;
    if (!responseDataObject) {
      // Items become JSON text one by one, so ["a"] turns into ['"a"'] with the quotation marks
      // kept.
      if (Array.isArray(data)) value = data.map(jsonText);
      else if (typeof data === 'string' || Number.isInteger(data)) value = data;
      else value = jsonText(data);
    } else if (data === null || data === undefined) {
      value = null;
    } else if (Array.isArray(data)) {
      value = data.map((item, i) => {
        // One bad item fails the whole list; nothing is dropped or returned in part.
        if (!isJsonObject(item)) throw new TypeError(`item ${i} of the payload is not a JSON object`);
        return responseDataObject.fromJson(item);
      });
    } else {
      if (!isJsonObject(data)) throw new TypeError('the payload is not a JSON object');
      value = responseDataObject.fromJson(data);
    }
    // Looks at the converted value, and only at its outer shape. Without a kind, the cast below
    // rests on the caller's word alone.
    if (kind && value !== null && !fits(value, kind)) throw new TypeError(`the payload is not a ${kind}`);
    return HttpRspResult.success(value as T | null);
  }

  parseError<T>(code: string, msg: string): HttpRspResult<T> {
    if (code === '05010') NetHost.checkUpdate();
    // Once per login: a server that keeps answering "30008" must not log out and go home again and again.
    if (code === '30008' && SessionExpiry.claim()) {
      NetHost.userLoginOut();
      NetHost.appBackHome();
    }
    return HttpRspResult.failure(new HttpError(code, msg));
  }
}
