import { assetUrl } from '@/assets/asset_url';

const configured = (import.meta.env.VITE_HOME_BANNER_PICTURES as string | undefined) ?? '';

/**
 * The banner's pictures: the comma-separated addresses of the build setting
 * VITE_HOME_BANNER_PICTURES, or three times the bundled banner.
 */
export const HOME_BANNER_PICTURES: readonly string[] = configured.trim()
  ? configured
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)
  : Array.from({ length: 3 }, () => assetUrl('assets/module_home/home_banner.svg'));
