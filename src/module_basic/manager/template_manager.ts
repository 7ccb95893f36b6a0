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
    const templateId = templateIdOf(result.data);
    if (templateId !== null) HybridNativeManager.openNativeTemplatePage(templateId);
  }
}

/** The text under "value" of a JSON object text, or null. */
function templateIdOf(data: string): string | null {
  try {
    const json: unknown = JSON.parse(data);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const value = (json as Record<string, unknown>).value;
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}
