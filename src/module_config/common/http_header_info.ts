/**
 * The configured default header set, sent instead of the host's headers when
 * `AppConfig.isUseDefUser` is false. Every value is a build setting of development builds only:
 * a production build carries none of them (no token in a shipped bundle), whatever the build's
 * environment holds.
 */
export function getHeader(): Record<string, string> {
  // `import.meta.env.DEV` is a build-time constant: in a production build the branch below and
  // every `VITE_DEF_*` value it names are dropped from the bundle.
  if (!import.meta.env.DEV) return { ua: JSON.stringify(defaultUa({})), timestamp: '', nonce: '', token: '' };
  const env = import.meta.env;
  return {
    ua: JSON.stringify(
      defaultUa({
        imei: env.VITE_DEF_UA_IMEI as string | undefined,
        osversion: env.VITE_DEF_UA_OSVERSION as string | undefined,
        version: env.VITE_DEF_UA_VERSION as string | undefined,
        deviceInfo: env.VITE_DEF_UA_DEVICE as string | undefined,
        platform: env.VITE_DEF_UA_PLATFORM as string | undefined,
      }),
    ),
    timestamp: (env.VITE_DEF_TIMESTAMP as string | undefined) ?? '',
    nonce: (env.VITE_DEF_NONCE as string | undefined) ?? '',
    token: (env.VITE_DEF_TOKEN as string | undefined) ?? '',
  };
}

type UaSettings = Partial<Record<'imei' | 'osversion' | 'version' | 'deviceInfo' | 'platform', string>>;

function defaultUa(s: UaSettings) {
  return {
    imei: s.imei ?? '',
    osversion: Number(s.osversion ?? 31),
    version: s.version ?? '1.0.0',
    deviceInfo: s.deviceInfo ?? 'PEDM00',
    platform: Number(s.platform ?? 1),
  };
}
