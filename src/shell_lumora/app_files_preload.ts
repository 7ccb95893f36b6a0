import { jsonListOrNone } from '@/module_model/model/json_text';
import { APP_FILES_ID } from './app_files_id';

/**
 * Fetches the app's code and styles (React, the toolkit, the pages) without running them. The
 * build lists them in the index page instead of preloading them from its head: there, on a slow
 * link, they would share it with the entry point itself and hold up the first request. The entry
 * point calls this once it runs (its own download is done). Nothing happens without the list (the
 * development server serves the modules one by one).
 */
export function preloadAppFiles(doc: Document = document): void {
  const listed = doc.getElementById(APP_FILES_ID);
  if (!listed) return;
  listed.remove(); // once
  // unread, the app's code is fetched by its import
  const files = jsonListOrNone(listed.textContent ?? '') ?? [];
  for (const file of files) {
    if (typeof file !== 'string') continue;
    const link = doc.createElement('link');
    link.crossOrigin = '';
    if (file.endsWith('.css')) {
      link.rel = 'preload';
      link.setAttribute('as', 'style');
    } else link.rel = 'modulepreload';
    link.href = file;
    doc.head.appendChild(link);
  }
}
