import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';

const CONFIG_VALUE_PATH = '/app/systemConfig/getConfigValue';
const GIFT_GOODS_TEMPLATE_KEY = 'appGiftGoodsTemplateId';

/** One value of the server's system configuration: the template page that lists gift goods. */
export class ConfigServiceModel extends TqBasicNet {
  /** The answer's data is a JSON object text holding the value under "value". */
  getData(): Promise<HttpRspResult<string>> {
    return this.doPostRequest(CONFIG_VALUE_PATH, {
      params: { key: GIFT_GOODS_TEMPLATE_KEY },
      resultKind: 'text',
    });
  }
}
