import { raw } from '../core/envelope';
import type { ShopRoute } from '../core/types';

const SIZE = 21;

/** A code-like picture for one page and goods: a square grid with three corner marks, seeded by the text. */
function codePicture(seedText: string): string {
  let seed = 0;
  for (const ch of seedText) seed = (seed * 31 + ch.charCodeAt(0)) >>> 0;
  const next = () => (seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32;
  const cells: string[] = [];
  const inMark = (x: number, y: number) =>
    (x < 8 && y < 8) || (x >= SIZE - 8 && y < 8) || (x < 8 && y >= SIZE - 8);
  for (let y = 0; y < SIZE; y++)
    for (let x = 0; x < SIZE; x++)
      if (!inMark(x, y) && next() < 0.5) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
  const mark = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="7" height="7"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/>` +
    `<rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-1 -1 ${SIZE + 2} ${SIZE + 2}" shape-rendering="crispEdges">` +
    `<rect x="-1" y="-1" width="${SIZE + 2}" height="${SIZE + 2}" fill="#fff"/><g fill="#1f1f1f">` +
    mark(0, 0) +
    mark(SIZE - 7, 0) +
    mark(0, SIZE - 7) +
    cells.join('') +
    '</g></svg>'
  );
}

/** The shop's mini-program code picture for a page, as the goods poster prints it. */
export const shareRoutes: ShopRoute[] = [
  {
    method: 'GET',
    path: '/app/shop/getShopWeappCode/',
    auth: 'public',
    handle: ({ request }) =>
      raw(
        codePicture(`${request.query.path ?? ''}|${request.query.scene ?? ''}|${request.query.shopId ?? ''}`),
        'image/svg+xml',
      ),
  },
];
