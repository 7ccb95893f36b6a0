/*
 * Checks that "assets/" names lead to real files. On loading, it scans the sources of src and dev
 * for quoted picture paths, and a test then asks that each one's URL point at an existing file.
 * The other tests tie sample names to their exact files and check that names without the "assets/"
 * start give an empty text.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { assetUrl } from './asset_url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Test files are left out, so a picture named in a test alone need not exist.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(path.join(ROOT, dir), { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => path.join(ROOT, dir, f));
}

/** Every "assets/…" picture path the module's code (and the development pages) names. */
const named = [
  ...new Set(
    [...sourceFiles('src'), ...sourceFiles('dev')].flatMap((file) =>
      [
        ...readFileSync(file, 'utf8').matchAll(
          /['"`](assets\/[\w/.-]+\.(?:png|gif|jpe?g|svg|webp|svga))['"`]/g,
        ),
      ].map((m) => m[1]),
    ),
  ),
];

/** The file an asset URL points at, in tests (this folder itself, or a path from the repository root). */
const fileOf = (url: string) => (url.startsWith('file:') ? fileURLToPath(url) : path.join(ROOT, url));

describe('assetUrl', () => {
  it('finds a file for every picture the code names', () => {
    // Guards the next check, which would pass on an empty list if the scan matched nothing.
    expect(named.length).toBeGreaterThan(20);
    // Comparing the filtered list makes a failure print the names that have no file.
    expect(named.filter((name) => !existsSync(fileOf(assetUrl(name))))).toEqual([]);
  });

  it.each([
    ['assets/module_home/home_banner.svg', 'module_home/home_banner.svg'],
    ['/assets/image/ic_refresh_header.svga', 'image/ic_refresh_header.svga'],
    ['assets/image/ic_page_refresh.gif', 'image/ic_page_refresh.gif'],
  ])('%s is the file %s of the assets folder', (name, file) => {
    expect(fileOf(assetUrl(name))).toBe(path.join(ROOT, 'src/assets', file));
  });

  it.each(['', 'module_home/home_banner.svg', 'https://cdn.example.com/assets/x.png'])(
    '"%s", not an "assets/" name, gives no URL',
    (name) => expect(assetUrl(name)).toBe(''),
  );
});
