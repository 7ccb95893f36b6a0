import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { shopApiPlugin } from './dev/shop_api_plugin.ts';

// The module is built with relative asset paths so a native web view can load it from disk.
export default defineConfig({
  base: './',
  // Per checkout, so several checkouts sharing one node_modules never share a dependency cache.
  cacheDir: '.vite',
  plugins: [react(), shopApiPlugin()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@dev': fileURLToPath(new URL('./dev', import.meta.url)),
    },
  },
  build: {
    outDir: 'dist',
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    // Pictures stay files: inlined, every one of them would ride in the first chunk.
    assetsInlineLimit: 0,
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  test: {
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // jsdom page tests import a lot; leave room on a busy machine.
    testTimeout: 20_000,
    // Beans, services and view models run in Node; views and pages (.tsx) in jsdom.
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'dev/**/*.test.ts'],
          // view models reach the UI kit (toasts, dialogs): Vite loads its ES build with its styles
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
