/** Saves pictures to the phone: the Web Share API with the file where present, else a download. */
export class FileAlbum {
  /** Completes with "shared" or "downloaded", or none when the user cancelled or it failed. */
  static async saveImageToAlbum(
    bytes: Uint8Array,
    fileName = `image_${Date.now()}.png`,
  ): Promise<string | null> {
    const copy = new Uint8Array(bytes); // the caller may reuse its buffer
    const file = new File([copy], fileName, { type: 'image/png' });
    try {
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
        await navigator.share({ files: [file] });
        return 'shared';
      }
    } catch {
      return null;
    }
    const url = URL.createObjectURL(file);
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = fileName;
      a.rel = 'noopener';
      document.body.appendChild(a);
      a.click();
      a.remove();
      return 'downloaded';
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  }
}
