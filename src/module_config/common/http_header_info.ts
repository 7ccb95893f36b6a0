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
 * The `VITE_DEF_*` build settings, of development builds only: a production build carries none
 * of them (no token in a shipped bundle), whatever the build's environment holds.
 */
function defaultHeaderSettings(): BuildSettings {
  // `import.meta.env.DEV` is a build-time constant: in a production build the lines below and
  // every value they name are dropped from the bundle.
  if (!import.meta.env.DEV) return {};
  const env = import.meta.env;
  return {
    VITE_DEF_UA_IMEI: env.VITE_DEF_UA_IMEI as string | undefined,
    VITE_DEF_UA_OSVERSION: env.VITE_DEF_UA_OSVERSION as string | undefined,
    VITE_DEF_UA_VERSION: env.VITE_DEF_UA_VERSION as string | undefined,
    VITE_DEF_UA_DEVICE: env.VITE_DEF_UA_DEVICE as string | undefined,
    VITE_DEF_UA_PLATFORM: env.VITE_DEF_UA_PLATFORM as string | undefined,
    VITE_DEF_TIMESTAMP: env.VITE_DEF_TIMESTAMP as string | undefined,
    VITE_DEF_NONCE: env.VITE_DEF_NONCE as string | undefined,
    VITE_DEF_TOKEN: env.VITE_DEF_TOKEN as string | undefined,
  };
}

/**
 * The configured default header set, sent instead of the host's headers when
 * `AppConfig.isUseDefUser` is false. Every value is a build setting and empty unless it is
 * given: no token, device or version is written in the source.
 */
export function getHeader(env: BuildSettings = defaultHeaderSettings()): Record<string, string> {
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
