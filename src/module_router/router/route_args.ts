import type { RouteArgs } from '@/platform/hybrid/hybrid_types';
import { jsonListOrNone, type JsonPrototype } from '@/module_model/model/json_text';

/**
 * The typed readers every page state has (`BasicPageState`). A declared argument is read back
 * through them, so a value of another kind counts as missing in exactly one way.
 */
export interface RouteArgReaders {
  getIntParams(key: string, options?: { defVal?: number | null }): number;
  getStringParams(key: string): string;
  getBoolParams(key: string): boolean;
  getListParams(key: string): unknown[];
  getObjectParams<T>(key: string, prototype: JsonPrototype<T>): T | null;
}

/** One declared argument: `W` is what the opener gives, `R` what the page reads back. */
export interface RouteArg<W, R> {
  readonly kind: 'int' | 'text' | 'bool' | 'list' | 'jsonList' | 'object';
  /** The value as it travels in the argument map. */
  write(value: W): unknown;
  read(readers: RouteArgReaders, key: string): R;
}

export type RouteArgTable = Record<string, RouteArg<never, unknown>>;
type ArgTable = RouteArgTable;
type WriteOf<A> = A extends RouteArg<infer W, unknown> ? W : never;
type ReadOf<A> = A extends RouteArg<never, infer R> ? R : never;

/** What an opener passes: every declared key, each of its kind. */
export type ArgValues<T extends ArgTable> = { [K in keyof T]: WriteOf<T[K]> };
/** What a page reads: every declared key, each decoded. */
export type ArgsRead<T extends ArgTable> = { [K in keyof T]: ReadOf<T[K]> };

/** The kinds an argument can have. Objects travel as JSON text (the bean's `toJson`). */
export const RouteArg = {
  /** An integer; `defVal` (0 when not given) when missing or of another kind. */
  int(defVal = 0): RouteArg<number | null, number> {
    return { kind: 'int', write: (v) => v, read: (r, key) => r.getIntParams(key, { defVal }) };
  },
  /** An integer, or none when it is missing or of another kind (so the page can tell). */
  optionalInt(): RouteArg<number | null, number | null> {
    return {
      kind: 'int',
      write: (v) => v,
      read: (r, key) => {
        const v = r.getIntParams(key, { defVal: Number.NaN });
        return Number.isNaN(v) ? null : v;
      },
    };
  },
  /** A text; "" when missing. */
  text(): RouteArg<string | null, string> {
    return { kind: 'text', write: (v) => v, read: (r, key) => r.getStringParams(key) };
  },
  /** A truth value; false unless it is true. */
  bool(): RouteArg<boolean, boolean> {
    return { kind: 'bool', write: (v) => v, read: (r, key) => r.getBoolParams(key) };
  },
  /**
   * A list handed over in memory (hosted pages); `item` keeps the values of the right kind. A
   * list whose values all are of that kind is the very list the opener gave.
   */
  list<T>(item: (value: unknown) => value is T): RouteArg<readonly T[], T[]> {
    return {
      kind: 'list',
      write: (v) => v,
      read: (r, key) => {
        const list = r.getListParams(key);
        return list.every(item) ? list : list.filter(item);
      },
    };
  },
  /** The JSON text of a list; none when missing or not a JSON list. */
  jsonList(): RouteArg<string, unknown[] | null> {
    return {
      kind: 'jsonList',
      write: (v) => v,
      read: (r, key) => jsonListOrNone(r.getStringParams(key)),
    };
  },
  /** The JSON text of a bean; none when missing, empty or not a JSON object. */
  object<T>(prototype: () => JsonPrototype<T>): RouteArg<string | null, T | null> {
    return { kind: 'object', write: (v) => v, read: (r, key) => r.getObjectParams(key, prototype()) };
  },
};

/** The arguments of a route (or of a hosted page state), declared once: keys, kinds, decoders. */
export class RouteArgsDecl<T extends ArgTable> {
  constructor(readonly keys: T) {}

  /** The argument map for an opener, with the keys in their declared order. */
  args(values: ArgValues<T>): RouteArgs {
    const map: RouteArgs = {};
    for (const key of Object.keys(this.keys)) {
      const arg = this.keys[key] as RouteArg<unknown, unknown>;
      map[key] = arg.write((values as Record<string, unknown>)[key]);
    }
    return map;
  }

  /** Every declared argument, read back through the page's readers. */
  read(readers: RouteArgReaders): ArgsRead<T> {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(this.keys)) out[key] = this.keys[key].read(readers, key);
    return out as ArgsRead<T>;
  }
}

/** A route: its URL and its declared arguments. */
export class RouteDecl<T extends ArgTable> extends RouteArgsDecl<T> {
  constructor(
    readonly url: string,
    keys: T,
  ) {
    super(keys);
  }
}

export function defineRoute<T extends ArgTable>(url: string, keys: T): RouteDecl<T> {
  return new RouteDecl(url, keys);
}

/** The arguments of a page state hosted inside another view (no URL of its own). */
export function defineArgs<T extends ArgTable>(keys: T): RouteArgsDecl<T> {
  return new RouteArgsDecl(keys);
}
