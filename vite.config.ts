import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { shopApiPlugin } from './dev/shop_api_plugin.ts';
import { copyAssetFiles } from './scripts/copy_asset_files.ts';
import { APP_FILES_ID } from './src/shell_lumora/app_files_id.ts';

/**
 * The entry point is small and loads the app's code with a dynamic import once it has sent the
 * first request. The page lists that code (and its styles) for the entry point to fetch as soon as
 * it runs, so that a web view loading the module from a URL fetches it meanwhile; preloaded from
 * the page's head instead, it would share a slow link with the entry point and hold up the first
 * request.
 */
function preloadAppChunk(appModule: string): Plugin {
  return {
    name: 'preload-app-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return;
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const app = chunks.find((c) => c.facadeModuleId?.endsWith(appModule));
        if (!app) throw new Error(`[preload-app-chunk] no chunk for ${appModule}`);
        const js = new Set<string>();
        const css = new Set<string>();
        const visit = (file: string) => {
          const chunk = chunks.find((c) => c.fileName === file);
          // the entry itself and what it brings are on the page already
          if (!chunk || chunk.isEntry || js.has(file)) return;
          js.add(file);
          chunk.viteMetadata?.importedCss.forEach((f) => css.add(f));
          chunk.imports.forEach(visit);
        };
        visit(app.fileName);
        const files = [...css, ...js].map((f) => `./${f}`);
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: APP_FILES_ID },
            children: JSON.stringify(files),
            injectTo: 'body' as const,
          },
        ];
      },
    },
  };
}

/**
 * The index page's own pictures (its loading state) are written into it as data URLs: its first
 * paint then needs no second download, which on a slow link would wait for a round trip of its own
 * and share the link with the entry point.
 */
function inlineIndexPictures(): Plugin {
  const MIME: Record<string, string> = { '.gif': 'image/gif', '.png': 'image/png', '.svg': 'image/svg+xml' };
  return {
    name: 'inline-index-pictures',
    apply: 'build',
    // after the page is written with its final asset paths
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset' || typeof page.source !== 'string') return;
      page.source = page.source.replace(
        /(<img\b[^>]*?\bsrc=")\.\/([^"]+)"/g,
        (tag, head: string, file: string) => {
          const asset = bundle[file];
          const type = MIME[file.slice(file.lastIndexOf('.'))];
          if (asset?.type !== 'asset' || !type) return tag;
          return `${head}data:${type};base64,${Buffer.from(asset.source).toString('base64')}"`;
        },
      );
    },
  };
}

// The module is built with relative asset paths so a native web view can load it from disk.
export default defineConfig({
  base: './',
  // Per checkout, so several checkouts sharing one node_modules never share a dependency cache.
  cacheDir: '.vite',
  plugins: [
    react(),
    shopApiPlugin(),
    copyAssetFiles(fileURLToPath(new URL('./src/assets', import.meta.url))),
    preloadAppChunk('/src/shell_lumora/app_main.tsx'),
    inlineIndexPictures(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@dev': fileURLToPath(new URL('./dev', import.meta.url)),
    },
  },
  build: {
    outDir: 'dist',
    // the code's folder, which the pictures are copied into (`copyAssetFiles`)
    assetsDir: 'assets',
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    // A lazy chunk's styles load with it; its scripts are fetched by the chunk's own imports, so
    // the route table does not carry every chunk's file list (local files: no round trips to save).
    modulePreload: { resolveDependencies: (_file, deps) => deps.filter((d) => d.endsWith('.css')) },
    // Pictures stay files: inlined, every one of them would ride in the first chunk.
    assetsInlineLimit: 0,
  },
  worker: { format: 'es' },
  test: {
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // jsdom page tests import a lot; leave room on a busy machine.
    testTimeout: 60_000,
    // Beans, services and view models run in Node; views and pages (.tsx) in jsdom.
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'dev/**/*.test.ts', 'scripts/**/*.test.ts'],
          // view models reach the UI kit (toasts; managers their confirm dialog): Vite loads its ES build with its styles
          server: { deps: { inline: ['antd-mobile'] } },
        },
        resolve: { alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }] },
      },
      {
        extends: true,
        test: { name: 'dom', environment: 'jsdom', include: ['src/**/*.test.tsx', 'dev/**/*.test.tsx'] },
      },
    ],
  },
});
