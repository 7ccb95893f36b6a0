/**
 * The configured default header set, sent instead of the host's headers when
 * `AppConfig.isUseDefUser` is false. Every value is a build setting: no real token in the source.
 */
export function getHeader(): Record<string, string> {
  const env = import.meta.env;
  const ua = {
    imei: (env.VITE_DEF_UA_IMEI as string | undefined) ?? '',
    osversion: Number(env.VITE_DEF_UA_OSVERSION ?? 31),
    version: (env.VITE_DEF_UA_VERSION as string | undefined) ?? '1.0.0',
    deviceInfo: (env.VITE_DEF_UA_DEVICE as string | undefined) ?? 'PEDM00',
    platform: Number(env.VITE_DEF_UA_PLATFORM ?? 1),
  };
  return {
    ua: JSON.stringify(ua),
    timestamp: (env.VITE_DEF_TIMESTAMP as string | undefined) ?? '',
    nonce: (env.VITE_DEF_NONCE as string | undefined) ?? '',
    token: (env.VITE_DEF_TOKEN as string | undefined) ?? '',
  };
}
