/*
 * Runs assetCopies over the real src/assets folder, with no build, and checks the names and bytes
 * it would hand to one.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { assetCopies } from './copy_asset_files';

const ASSETS = fileURLToPath(new URL('../src/assets', import.meta.url));

describe('the build’s copies of the pictures', () => {
  it('keep each picture’s own path inside the code folder, and hold nothing else', () => {
    const files = new Map(assetCopies(ASSETS, 'assets').map((c) => [c.fileName, c.source]));
    const indicator = 'goods_detail/bg_goods_detail_banner_indicator.png';
    expect(files.get(`assets/${indicator}`)).toEqual(readFileSync(`${ASSETS}/${indicator}`));
    expect(files.has('assets/image/ic_refresh_header.svga')).toBe(true);
    // Filtering down to the misfits makes a failure print their names. The pattern wants exactly
    // one folder level, so a picture lying directly in src/assets fails.
    expect([...files.keys()].filter((f) => !/^assets\/[a-z_]+\/[^/]+\.(png|gif|svg|svga)$/.test(f))).toEqual(
      [],
    );
  });

  it('follow the build’s code folder', () => {
    expect(assetCopies(ASSETS, 'static').every((c) => c.fileName.startsWith('static/'))).toBe(true);
  });
});
