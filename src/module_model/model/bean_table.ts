import { modelLog } from '../utils/model_log';
import { BaseData, BeanParseError, isJsonMap, type JsonMap } from './base_data';
import { BaseDataUtils } from './base_data_utils';

/** How one key of a bean is read from JSON and written back. */
export interface FieldKind<V> {
  read(map: JsonMap, key: string): V | undefined;
  write(value: V): unknown;
}

const scalar = <V>(read: (map: JsonMap, key: string) => V): FieldKind<V> => ({ read, write: (v) => v });

/** `getInt`: a 64-bit integer, 0 by default. */
export const int = scalar(BaseDataUtils.getInt);
/** `getDouble`: a real, 0.0 by default. */
export const double = scalar(BaseDataUtils.getDouble);
/** `getString`: a text, "" by default. */
export const text = scalar(BaseDataUtils.getString);
/** `getBool`: true only for true or "true". */
export const bool = scalar(BaseDataUtils.getBool);
/** `getStringArray`: a list of texts, empty by default. */
export const textList: FieldKind<string[]> = scalar(BaseDataUtils.getStringArray);
/** `getIntArray`: a list of integers, empty by default. */
export const intList: FieldKind<number[]> = scalar(BaseDataUtils.getIntArray);

/** `getObject`: a nested bean, unset when missing; a value of the wrong kind fails the parse. */
export function objectOf<B extends BaseData>(prototype: () => B): FieldKind<B> {
  return {
    read: (map, key) => BaseDataUtils.getObject(map, key, prototype()),
    write: (bean) => bean.toJson(),
  };
}

/** A nested bean that must be there as a map: missing or of the wrong kind fails the parse. */
export function requiredObjectOf<B extends BaseData>(prototype: () => B): FieldKind<B> {
  return {
    read: (map, key) => {
      const value = map[key];
      if (!isJsonMap(value)) throw new BeanParseError(`[BeanTable] ${key}: expected an object`);
      return prototype().fromJson(value);
    },
    write: (bean) => bean.toJson(),
  };
}

/** `getObjectArray`: a list of nested beans, empty by default; written through `listObjectToJson`. */
export function listOf<B extends BaseData>(prototype: () => B): FieldKind<B[]> {
  return {
    read: (map, key) => BaseDataUtils.getObjectArray(map, key, prototype()),
    write: (list) => BaseDataUtils.listObjectToJson(list),
  };
}

/** A bean's keys in the order the JSON constructor reads them. */
export type KeyTable = Record<string, FieldKind<unknown>>;

type ValueOf<K> = K extends FieldKind<infer V> ? V : never;

/** The bean's fields, one per key; every field is unset (undefined) in an empty bean. */
export type FieldsOf<T extends KeyTable> = { -readonly [K in keyof T]?: ValueOf<T[K]> };

export interface BeanOptions<T extends KeyTable> {
  /** Keys written by `toJson`, in this order, where it differs from the reading order (or skips keys). */
  writeOrder?: readonly (keyof T & string)[];
  /** Values of a bean made without JSON (the JSON constructor reads every key over them anyway). */
  initial?: Partial<FieldsOf<T>>;
  /**
   * Read the keys inside one guarded block: a failure is printed to the debug console and the
   * bean keeps what it read before it, instead of failing the parse.
   */
  guarded?: boolean;
}

interface Table {
  keys: KeyTable;
  readOrder: readonly string[];
  writeOrder: readonly string[];
  options: BeanOptions<KeyTable>;
}

const TABLE = Symbol('beanTable');

/**
 * Base of every table-declared bean: the JSON constructor reads the keys in table order through
 * their readers, `fromJson` builds a fresh bean of the receiver's own class, and `toJson` writes
 * the keys in order with null for unset fields.
 */
export class TableBean extends BaseData {
  static readonly [TABLE]: Table;

  constructor(map?: JsonMap) {
    super();
    const { keys, readOrder, options } = tableOf(this);
    const fields = this as unknown as Record<string, unknown>;
    if (map === undefined) {
      if (options.initial) Object.assign(fields, options.initial);
      return;
    }
    try {
      for (const key of readOrder) fields[key] = keys[key].read(map, key);
    } catch (e) {
      if (!options.guarded) throw e;
      modelLog(`[TableBean] reading stopped: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  fromJson(map: JsonMap): this {
    const Kind = this.constructor as new (map: JsonMap) => this;
    return new Kind(map);
  }

  toJson(): JsonMap {
    const { keys, writeOrder } = tableOf(this);
    const fields = this as unknown as Record<string, unknown>;
    const json: JsonMap = {};
    for (const key of writeOrder) {
      const value = fields[key];
      json[key] = value === undefined || value === null ? null : keys[key].write(value);
    }
    return json;
  }

  /** `JSON.stringify(bean)` writes the bean's own JSON, not its object fields. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

function tableOf(bean: TableBean): Table {
  return (bean.constructor as unknown as { [TABLE]: Table })[TABLE];
}

export type BeanClass<T extends KeyTable> = {
  new (map?: JsonMap): TableBean & FieldsOf<T>;
  /** The key table the class was declared with. */
  readonly keys: T;
};

/** Makes the base class of a bean from its key table (reading, `toJson` and the field types follow). */
export function beanOf<T extends KeyTable>(keys: T, options: BeanOptions<T> = {}): BeanClass<T> {
  const readOrder = Object.keys(keys);
  const table: Table = {
    keys,
    readOrder,
    writeOrder: options.writeOrder ?? readOrder,
    options: options,
  };
  class Declared extends TableBean {
    static readonly keys = keys;
    static override readonly [TABLE] = table;
  }
  return Declared as unknown as BeanClass<T>;
}
