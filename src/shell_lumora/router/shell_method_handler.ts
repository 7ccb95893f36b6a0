import { DebugLog, redactSecrets } from '@/platform/log/debug_log';
import { SHELL_CHANNEL, shellBridge } from '@/module_router/native/shell_bridge';

/** Answers the calls the host makes to the module: each is printed and answered with an empty map. */
export class ShellMethodHandler {
  static init(): void {
    shellBridge.setMethodCallHandler((method, args) => ShellMethodHandler.handleCall(method, args));
  }

  static async handleCall(method: string, args: unknown): Promise<Record<string, never>> {
    DebugLog.print(`[ShellMethodHandler] ${SHELL_CHANNEL} ${method}`, redactSecrets(args));
    return {};
  }
}
