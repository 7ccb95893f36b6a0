import { DebugLog, redactSecrets, redactText } from '@/platform/log/debug_log';
import type { JsonMap } from '@/module_model/model/base_data';
import { jsonObjectOrNone } from '@/module_model/model/json_text';
import { AppConfig } from '@/module_config/app_config';
import { getHeader } from '@/module_config/common/http_header_info';
import { ThirdPlatformConstant } from '@/module_config/third_platform_constant';
import { CartDataChangeEvent } from '../event/cart_data_change_event';
import { EventBusManager } from '../event/event_bus_manager';
import { SHELL_CHANNEL, shellBridge } from './shell_bridge';

/** A host answer of the wrong shape. */
export class HostAnswerError extends Error {
  constructor(method: string, why: string) {
    super(`[HybridNativeManager] ${method}: ${why}`);
    this.name = 'HostAnswerError';
  }
}

export type { JsonMap };

/** Methods whose answer is a secret and never printed. */
const SECRET_ANSWERS = new Set(['http_aesPassword', 'http_header']);

/**
 * Every call the module makes to its host on "app_shell_native_channel": the only sender on
 * that channel. Awaited operations fail with the channel's error; send-only ones never throw.
 */
export class HybridNativeManager {
  // ---- answered calls -------------------------------------------------------------------

  /** The request headers: asked from the host, or the configured default set when not using the host's user. */
  static async getHttpRequestHead(): Promise<JsonMap> {
    if (!AppConfig.isUseDefUser) return { ...getHeader() };
    const answer = await call('http_header');
    const map = answerMap('http_header', answer);
    if (!map) throw new HostAnswerError('http_header', 'the answer is not a JSON object');
    return map;
  }

  /** The host's current user as a map, or null: a malformed answer counts as no user. */
  static async getUserInfo(): Promise<JsonMap | null> {
    const answer = await call('user_info');
    try {
      return answerMap('user_info', answer);
    } catch (e) {
      DebugLog.error(e);
      return null;
    }
  }

  static async updateUserInfo(): Promise<JsonMap | null> {
    return answerMap('user_updateInfo', await call('user_updateInfo'));
  }

  /** An address the user picked on the host (an address record), or null. */
  static async getAddressInfo(): Promise<JsonMap | null> {
    return answerMap('page_addressSelect', await call('page_addressSelect'));
  }

  /** The address of the device's current position, or null. */
  static async getAddressLocation(): Promise<JsonMap | null> {
    return answerMap('page_addressLocation', await call('page_addressLocation'));
  }

  /** The password as the host enciphers it for the server. */
  static async getHttpAesPassword(password: string): Promise<string> {
    const answer = await call('http_aesPassword', { password });
    if (typeof answer !== 'string') throw new HostAnswerError('http_aesPassword', 'the answer is not a text');
    return answer;
  }

  /** Uploads pictures (data: URLs); the answer maps each to its uploaded address, in the host's order. */
  static async uploadFile(paths: string[]): Promise<Record<string, string> | null> {
    const answer = await call('http_uploadFile', { paths });
    const map = answerMap('http_uploadFile', answer);
    if (!map) return null;
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(map)) {
      if (typeof v !== 'string')
        throw new HostAnswerError('http_uploadFile', `the value of ${k} is not a text`);
      out[k] = v;
    }
    return out;
  }

  static bindUserWx(isBind: boolean): Promise<unknown> {
    return call('user_bindWechat', { isBind });
  }

  static jumpMiniMine(): Promise<unknown> {
    return call('user_jump_mini_mine', { path: 'pages/Me/index' });
  }

  // ---- send-only calls ------------------------------------------------------------------

  static userLogin(): void {
    send('user_login');
  }

  static userLoginOut(): void {
    send('user_logout');
  }

  static appBackHome(): void {
    send('page_backHome');
  }

  static checkUpdate(): void {
    send('http_checkUpdate');
  }

  /** Tells the host how an add to the cart that it started went; cart views refresh first. */
  static backAddCartResult(
    result: number,
    errorMsg: string,
    spuId: number,
    goodInfo: string,
    goodsCartCount?: number | null,
  ): void {
    EventBusManager.getDefault().fire(new CartDataChangeEvent());
    send('cart_addResult', { result, errorMsg, spuId, goodInfo, goodsCartCount: goodsCartCount ?? 0 });
  }

  /** The counts in the cart by goods id (keys are decimal texts). */
  static backAddCartListChange(counts: Record<string, number>): void {
    send('cart_listChange', counts);
  }

  static openHomeCart(): void {
    send('cart_home');
  }

  static openWXPay(orderCode: string): void {
    send('order_payWechat', { orderCode });
  }

  static openGoodsDetail(spuId: number): void {
    send('page_goods_detail', { spuId });
  }

  static openNativeLivePlayer(): void {
    send('page_live_player');
  }

  static openNativeTemplatePage(templateId: string): void {
    send('page_template', { templateId });
  }

  static forgetPassword(): void {
    send('page_forgetPassword');
  }

  static openAboutApp(): void {
    send('page_aboutApp');
  }

  static openNativeExitApp(): void {
    send('page_exitApp');
  }

  static shareWXMiniApp(path: string, sharePic: string, shareTitle: string): void {
    send('share_wxMiniApp', {
      userName: ThirdPlatformConstant.WX_MINI_PROGRAM_ID,
      path,
      shareTitle,
      sharePic,
    });
  }
}

async function call(method: string, args?: JsonMap): Promise<unknown> {
  DebugLog.print('[HybridNativeManager] call', method, redactSecrets(args ?? null));
  try {
    const answer = await shellBridge.invokeMethod(SHELL_CHANNEL, method, args);
    DebugLog.print(
      '[HybridNativeManager] answer',
      method,
      SECRET_ANSWERS.has(method) ? '***' : printable(answer),
    );
    return answer;
  } catch (e) {
    DebugLog.error('[HybridNativeManager] failed', method, e);
    throw e;
  }
}

/** An answer fit for the log: records that arrive as JSON text are masked like any other map. */
function printable(answer: unknown): unknown {
  return typeof answer === 'string' ? redactText(answer) : redactSecrets(answer);
}

/** A call whose answer nobody reads: a host that fails it changes nothing for the module. */
function send(method: string, args?: JsonMap): void {
  call(method, args).catch(() => {
    // already printed by `call`; the caller has gone on
  });
}

/** A host answer holding a record: none for no answer or the JSON null; anything but a JSON object's text fails. */
function answerMap(method: string, answer: unknown): JsonMap | null {
  if (answer === null || answer === undefined || answer === 'null') return null;
  const map = typeof answer === 'string' ? jsonObjectOrNone(answer) : null;
  if (!map) throw new HostAnswerError(method, 'the answer is not the text of a JSON object');
  return map;
}
