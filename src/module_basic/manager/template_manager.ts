import { jsonObjectOrNone } from '@/module_model/model/json_text';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { ConfigServiceModel } from '../service/config_service_model';

/** Opens the host's template page that lists gift goods; its id comes from the server's configuration. */
export class TemplateManager {
  /** Returns at once; a failed or malformed configuration answer opens nothing. */
  static openGiftGoodsTemplate(): void {
    void TemplateManager.open();
  }

  private static async open(): Promise<void> {
    const result = await new ConfigServiceModel().getData();
    if (!result.isSuccess || typeof result.data !== 'string') return;
    // the id is the text under "value" of the JSON object the configuration holds
    const templateId = jsonObjectOrNone(result.data)?.value;
    if (typeof templateId === 'string') HybridNativeManager.openNativeTemplatePage(templateId);
  }
}
