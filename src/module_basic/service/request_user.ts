import { GlobalUser } from '@/module_basic/base/config/global_user';

/** The user id that user-bound requests carry: the cached user's `id`, or "" when nobody is logged in. */
export function currentUserId(): string {
  return GlobalUser.mUser?.id ?? '';
}

/** The cached user's nickname, or "". */
export function currentNickname(): string {
  return GlobalUser.mUser?.nickname ?? '';
}
