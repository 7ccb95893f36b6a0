// Every picture and animation under src/assets, by the "assets/..." path the code names it with.
const files = import.meta.glob<string>('./**/*.{png,gif,jpg,jpeg,svg,webp,svga}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byPath = new Map<string, string>();
for (const [key, url] of Object.entries(files)) byPath.set(`assets/${key.slice(2)}`, url);

/** The URL of the asset named "assets/…"; an unknown name gives "" (the picture then fails). */
export function assetUrl(path: string): string {
  return byPath.get(path.replace(/^\/+/, '')) ?? '';
}
