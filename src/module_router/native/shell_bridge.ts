import { HostBridge } from '@/platform/bridge/host_bridge';

/** The name of the one method channel between the module and its host. */
export const SHELL_CHANNEL = 'app_shell_native_channel';

/** The module's single bridge to its host; start-up gives it its transport. */
export const shellBridge = new HostBridge(null);
