import { readFileSync } from 'node:fs';

/**
 * Whether the route table holds a page for the route constant `name` (e.g. "GOOD_DETAIL"):
 * journeys through pages of other areas wait for those pages to land.
 */
export function isRouted(name: string): boolean {
  return readFileSync('src/shell_lumora/router/navigator_utils.tsx', 'utf8').includes(`ShellRouterUrl.${name},`);
}
