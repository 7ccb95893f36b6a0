import { DebugLog } from '@/platform/log/debug_log';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import type { FailureTelling } from '@/module_basic/base/net/tq_net';

const OPERATE_PASSWORD_PATH = '/app/user/operatePassword';

/**
 * The login-password requests. A password never leaves as typed: the host enciphers each one and
 * only its answers are sent. Resolves with null when the host could not encipher (nothing is sent).
 */
export class AccountSettingPwdModel extends TqBasicNet {
  async reqSetPassword(
    password: string,
    telling: FailureTelling = {},
  ): Promise<HttpRspResult<string> | null> {
    const cipher = await encipher(password);
    if (cipher === null) return null;
    return this.doPostRequest(OPERATE_PASSWORD_PATH, {
      params: { operateType: 1, password: cipher },
      withLoading: true,
      ...telling,
    });
  }

  async updatePassword(
    oldPassword: string,
    password: string,
    telling: FailureTelling = {},
  ): Promise<HttpRspResult<string> | null> {
    const oldCipher = await encipher(oldPassword);
    if (oldCipher === null) return null;
    const cipher = await encipher(password);
    if (cipher === null) return null;
    return this.doPostRequest(OPERATE_PASSWORD_PATH, {
      params: { operateType: 2, oldPassword: oldCipher, password: cipher },
      withLoading: true,
      ...telling,
    });
  }
}

/** The host's cipher of `password`, or null when it failed or answered nothing. */
async function encipher(password: string): Promise<string | null> {
  try {
    const cipher = await HybridNativeManager.getHttpAesPassword(password);
    return cipher === '' ? null : cipher;
  } catch {
    DebugLog.error('[AccountSettingPwdModel] the host could not encipher a password');
    return null;
  }
}
