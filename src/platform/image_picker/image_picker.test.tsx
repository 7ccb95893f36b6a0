/*
 * Drives `ImagePicker` without a real chooser: the input it adds to the page is found by query and
 * sent the `change` or `cancel` event a browser would fire.
 */
import { ImagePicker } from './image_picker';

/** The file input the picker put into the page. */
const input = () => document.querySelector<HTMLInputElement>('input[type="file"]')!;

describe('ImagePicker', () => {
  it('asks the camera for a picture and hands back the one picked', async () => {
    const picked = ImagePicker.pickImage('camera');
    // No wait is needed: `pickImage` adds the input before it returns its promise.
    expect(input().accept).toBe('image/*');
    expect(input().getAttribute('capture')).toBe('environment');
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    // An own property shadows the inherited `files`; it must be set before `change`, whose handler
    // reads it.
    Object.defineProperty(input(), 'files', { value: [file] });
    input().dispatchEvent(new Event('change'));
    await expect(picked).resolves.toBe(file);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('hands back none when the buyer cancels the gallery', async () => {
    const picked = ImagePicker.pickImage('gallery');
    expect(input().hasAttribute('capture')).toBe(false);
    input().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
  });

  it('reads a picture as a data: URL', async () => {
    const url = await ImagePicker.readAsDataUrl(new File(['PNG'], 'a.png', { type: 'image/png' }));
    // The bytes of PNG encode to UE5H; the type comes from the file.
    expect(url).toBe(`data:image/png;base64,${btoa('PNG')}`);
  });
});
