import { DATA_FAILURE_TEXT } from '@/tq_net_lib/http_error';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';

/**
 * One page of a gift list from its answer: a refused or failed request reads as an empty page
 * (the list ends there, nothing shown); an answer that is no list of gifts fails the load, so the
 * list shows its error state rather than "no gifts".
 */
export function giftPageOf<T>(result: HttpRspResult<T[]>): T[] {
  if (result.isSuccess) return result.data ?? [];
  if (result.httpError?.message === DATA_FAILURE_TEXT) {
    ToastUtils.showToast(DATA_FAILURE_TEXT);
    throw new Error('[GiftList] the answer is not a list of gifts');
  }
  return [];
}
