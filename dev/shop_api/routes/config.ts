/*
 * Answers one configuration value by its key from a fixed map held in memory.
 */
import { ok } from '../core/envelope';
import { textParam } from '../core/params';
import type { ShopRoute } from '../core/types';

/** The system configuration values the module reads, by key. */
export const CONFIG_VALUES: ReadonlyMap<string, string> = new Map([['appGiftGoodsTemplateId', '8001']]);

export const configRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/systemConfig/getConfigValue',
    auth: 'public',
    handle: ({ body }) => {
      const key = textParam(body, 'key');
      const value = CONFIG_VALUES.get(key);
      // An unknown key still answers ok, with null data, so callers must test the data before
      // reading value.
      return ok(value === undefined ? null : { key, value });
    },
  },
];
