import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The build's copies of the pictures and animations under `folder`, inside the code folder `assetsDir`. */
export function assetCopies(folder: string, assetsDir: string): { fileName: string; source: Uint8Array }[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(png|gif|jpe?g|svg|webp|svga)$/.test(f))
    .map((f) => ({
      fileName: `${assetsDir}/${f.split(path.sep).join('/')}`,
      source: readFileSync(path.join(folder, f)),
    }));
}

/**
 * The pictures and animations under `folder` (src/assets) are copied into the build's code folder
 * under their own paths, where `assetUrl` finds them from its own URL: the first paint then
 * carries no table of hashed names. (They keep their names: a host serving the module over HTTP
 * should let the web view revalidate them.)
 */
export function copyAssetFiles(folder: string): Plugin {
  let assetsDir = 'assets';
  return {
    name: 'copy-asset-files',
    apply: 'build',
    configResolved(config) {
      assetsDir = config.build.assetsDir;
    },
    generateBundle() {
      for (const copy of assetCopies(folder, assetsDir)) this.emitFile({ type: 'asset', ...copy });
    },
  };
}
