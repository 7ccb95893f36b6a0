import pageLoadingGif from './image/ic_page_refresh.gif?url';

// The pictures and animations under src/assets keep their own paths: the build copies them into its
// assets/ folder, beside the code (see vite.config.ts), so a picture's URL is its path from here and
// the first paint carries no table of them. In development and tests this file's folder is
// src/assets itself.

/**
 * The loading picture is index.html's own as well: Vite names that file, and the app shows the
 * same one, so the hand-over from the page's loading state draws it from memory.
 */
const SHARED_WITH_PAGE: Record<string, string> = { 'image/ic_page_refresh.gif': pageLoadingGif };

/** The URL of the asset named "assets/…"; a name outside "assets/" gives "" (the picture then fails). */
export function assetUrl(path: string): string {
  const name = path.replace(/^\/+/, '');
  if (!name.startsWith('assets/')) return '';
  const inFolder = name.slice('assets/'.length);
  return SHARED_WITH_PAGE[inFolder] ?? new URL(inFolder, import.meta.url).href;
}
