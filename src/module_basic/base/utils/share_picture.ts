/**
 * A share card picture as the host may fetch it: an http(s) address (a relative one read against this
 * page), else "" and the share goes without a picture. Server data never hands the host another
 * kind of address (file:, javascript:, data:).
 */
export function sharePicture(picture: string): string {
  if (picture.trim() === '') return '';
  try {
    const url = new URL(picture, document.baseURI);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}
