type BuildSettings = Record<string, string | boolean | undefined>;

/** A build setting's text; empty when it is not given. */
const setting = (env: BuildSettings, key: string): string => {
  const value = env[key];
  return typeof value === 'string' ? value : '';
};

/** A numeric build setting as a number; empty when it is not given. */
const numberSetting = (env: BuildSettings, key: string): number | string => {
  const text = setting(env, key);
  return text === '' ? '' : Number(text);
};

/**
 * The configured default header set, sent instead of the host's headers when
 * `AppConfig.isUseDefUser` is false. Every value is a build setting and empty unless it is
 * given: no token, device or version is written in the source.
 */
export function getHeader(env: BuildSettings = import.meta.env): Record<string, string> {
  const ua = {
    imei: setting(env, 'VITE_DEF_UA_IMEI'),
    osversion: numberSetting(env, 'VITE_DEF_UA_OSVERSION'),
    version: setting(env, 'VITE_DEF_UA_VERSION'),
    deviceInfo: setting(env, 'VITE_DEF_UA_DEVICE'),
    platform: numberSetting(env, 'VITE_DEF_UA_PLATFORM'),
  };
  return {
    ua: JSON.stringify(ua),
    timestamp: setting(env, 'VITE_DEF_TIMESTAMP'),
    nonce: setting(env, 'VITE_DEF_NONCE'),
    token: setting(env, 'VITE_DEF_TOKEN'),
  };
}
