/** Where a picture is taken from. */
export type ImageSource = 'camera' | 'gallery';

/**
 * The image picker: one picture from the camera or the phone's gallery, through a file input
 * (`capture` for the camera). It must be called from the buyer's tap, without waiting first,
 * or the browser refuses to open the chooser.
 */
export class ImagePicker {
  /** Resolves with the picked picture, or none when the buyer cancelled or nothing could be picked. */
  static pickImage(source: ImageSource): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      input.setAttribute('aria-hidden', 'true');
      let done = false;
      const finish = (file: File | null) => {
        if (done) return;
        done = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      try {
        input.click();
      } catch {
        finish(null);
      }
    });
  }

  /** The picture as a data: URL (what the host's upload takes); fails when the file cannot be read. */
  static readAsDataUrl(file: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () =>
        typeof reader.result === 'string'
          ? resolve(reader.result)
          : reject(new Error('[ImagePicker] no text'));
      reader.onerror = () => reject(reader.error ?? new Error('[ImagePicker] read failed'));
      reader.readAsDataURL(file);
    });
  }
}
