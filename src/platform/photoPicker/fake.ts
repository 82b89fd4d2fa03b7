import type { PhotoPicker, PickedPhoto } from './types';

export type PhotoPickerCall = { readonly method: 'pickFromGallery'; readonly maxWidth: number };

// A 1×1 red PNG, so flows that upload a photo work without a gallery.
const SAMPLE_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

function samplePhoto(): PickedPhoto {
  const bytes = Uint8Array.from(atob(SAMPLE_PNG), (c) => c.charCodeAt(0));
  return { blob: new Blob([bytes], { type: 'image/png' }), dataUrl: `data:image/png;base64,${SAMPLE_PNG}` };
}

/** Records every request and answers `next`: a sample photo, null for a cancelled gallery, or `failure`. */
export class FakePhotoPicker implements PhotoPicker {
  readonly calls: PhotoPickerCall[] = [];
  next: PickedPhoto | null = samplePhoto();
  failure: Error | null = null;

  async pickFromGallery(options: { readonly maxWidth: number }): Promise<PickedPhoto | null> {
    this.calls.push({ method: 'pickFromGallery', maxWidth: options.maxWidth });
    if (this.failure) throw this.failure;
    return this.next;
  }
}
