import { fail, ok, raw } from '../core/envelope';
import { defineState } from '../core/store';
import type { ShopRoute } from '../core/types';

interface UploadedFile {
  mime: string;
  bytes: Uint8Array;
}

/** Files the development host uploaded for the module ("http_uploadFile"); cleared by reset. */
const uploads = defineState('uploads', () => new Map<string, UploadedFile>());

const DATA_URL = /^data:([\w/+.-]+);base64,([A-Za-z0-9+/=]+)$/;
const MAX_BYTES = 5 * 1024 * 1024;

/** The first bytes of the picture formats a phone sends: PNG, JPEG, GIF, WebP, HEIC/AVIF. */
function looksLikePicture(bytes: Uint8Array): boolean {
  const at = (offset: number, text: string) =>
    [...text].every((c, i) => bytes[offset + i] === c.charCodeAt(0));
  return (
    (bytes[0] === 0x89 && at(1, 'PNG')) ||
    (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) ||
    at(0, 'GIF8') ||
    (at(0, 'RIFF') && at(8, 'WEBP')) ||
    at(4, 'ftyp')
  );
}

/** The development host posts each picked picture as a data: URL and answers the module with its address. */
export const uploadRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/__upload',
    auth: 'public',
    handle: ({ store, body, request }) => {
      const dataUrl = typeof body.dataUrl === 'string' ? body.dataUrl : '';
      const m = DATA_URL.exec(dataUrl);
      if (!m || !m[1].startsWith('image/')) return fail('A00001', '只能上传图片');
      const bytes = Uint8Array.from(atob(m[2]), (c) => c.charCodeAt(0));
      if (bytes.length > MAX_BYTES) return fail('A00002', '图片太大');
      // a file named and typed as a picture that holds something else
      if (!looksLikePicture(bytes)) return fail('A00001', '只能上传图片');
      const files = store.get(uploads);
      const id = `${files.size + 1}`;
      files.set(id, { mime: m[1], bytes });
      const host = request.headers['host'];
      const path = `/api/uploads/${id}`;
      return ok({ url: host ? `http://${host}${path}` : path });
    },
  },
  {
    method: 'GET',
    path: '/uploads/*',
    auth: 'public',
    handle: ({ store, request }) => {
      const file = store.get(uploads).get(request.path.slice('/uploads/'.length));
      return file ? raw(file.bytes, file.mime) : raw('not found', 'text/plain; charset=utf-8', 404);
    },
  },
];
