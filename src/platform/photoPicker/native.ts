/*
 * Picks one photo through the Capacitor camera plugin, fetches its bytes from the path the plugin
 * gives and passes them to `preparePhoto`. A cancelled gallery becomes null; other failures reach
 * the caller.
 */
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { preparePhoto } from './preparePhoto';
import type { PhotoPicker, PickedPhoto } from './types';

/**
 * Only the message tells a cancelled pick from a real failure: "cancel" anywhere in it, in either
 * case, counts.
 */
function isCancelled(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && /cancel/i.test(message);
}

export class NativePhotoPicker implements PhotoPicker {
  async pickFromGallery(options: { readonly maxWidth: number }): Promise<PickedPhoto | null> {
    let webPath: string | undefined;
    try {
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false });
      webPath = results[0]?.webPath;
    } catch (error) {
      if (isCancelled(error)) return null;
      throw error;
    }
    // An empty result list ends here too, as `results[0]` is then undefined.
    if (!webPath) return null;
    const response = await fetch(webPath);
    if (!response.ok) throw new Error('Seçilen fotoğraf okunamadı.');
    // The plugin's own size options stretch to a fixed box, so the picture is scaled here.
    return preparePhoto(await response.blob(), options.maxWidth);
  }
}
