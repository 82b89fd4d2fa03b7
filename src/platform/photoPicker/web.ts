/*
 * Picks a photo in the browser: a temporary file input yields the file, `preparePhoto` scales it,
 * and a closed chooser skips that step and gives null.
 */
import { preparePhoto } from './preparePhoto';
import type { PhotoPicker, PickedPhoto } from './types';

/** Lets the user choose one picture with a hidden file input; null when the chooser is closed. */
export function chooseImageFile(doc: Document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    // Both events end here, so the input leaves the page whether or not a file was chosen.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    // A change that leaves no file selected counts as no choice.
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    doc.body.append(input);
    input.click();
  });
}

export class WebPhotoPicker implements PhotoPicker {
  async pickFromGallery(options: { readonly maxWidth: number }): Promise<PickedPhoto | null> {
    const file = await chooseImageFile(document);
    return file ? preparePhoto(file, options.maxWidth) : null;
  }
}
