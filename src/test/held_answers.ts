import { vi } from 'vitest';
import type { ShopApiHarness } from './shop_api_adapter';

/** One request to the stand-in kept waiting: its body, and the call that lets the stand-in answer it. */
export interface HeldAnswer {
  body: Record<string, unknown>;
  release(): void;
}

/**
 * Holds every request to `path` (or a path it matches) until the test releases it, in any order, so a test can let
 * overlapping answers arrive late or out of turn. The stand-in answers each as it stands then.
 */
export function holdAnswers(shop: ShopApiHarness, path: string | RegExp): HeldAnswer[] {
  const held: HeldAnswer[] = [];
  const handle = shop.api.handle.bind(shop.api);
  vi.spyOn(shop.api, 'handle').mockImplementation(async (request) => {
    if (typeof path === 'string' ? request.path === path : path.test(request.path))
      await new Promise<void>((release) =>
        held.push({ body: (request.body ?? {}) as Record<string, unknown>, release }),
      );
    return handle(request);
  });
  return held;
}
