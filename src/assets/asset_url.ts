// The pictures and animations under src/assets keep their own paths: the build copies them into its
// assets/ folder, beside the code (`copyAssetFiles` in vite.config.ts), so a picture's URL is its
// path from here and the first paint carries no table of them. In development and tests this
// file's folder is src/assets itself.

/** The URL of the asset named "assets/…"; a name outside "assets/" gives "" (the picture then fails). */
export function assetUrl(path: string): string {
  const name = path.replace(/^\/+/, '');
  if (!name.startsWith('assets/')) return '';
  return new URL(name.slice('assets/'.length), import.meta.url).href;
}
