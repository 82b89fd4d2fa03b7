import { createElement } from 'react';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { photoPicker } from '../../platform/photoPicker';
import { withErrorToast } from '../../helpers/withErrorToast';
import { UploadRepository } from '../../repositories/UploadRepository';
import { CropScreen } from '../lazyScreens';
import type { CropRatio } from './CropScreen';

/** Wider photos are scaled down to this width before anything else happens to them. */
export const MAX_PHOTO_WIDTH = 800;

/** The portrait frame of contest entries, width to height. */
export const PORTRAIT_RATIO: CropRatio = { label: '9:16', value: 9 / 16 };

/**
 * Picks one gallery photo, optionally crops it to `PORTRAIT_RATIO`, uploads it into `folder`
 * and answers the stored image's path. Answers the empty text when the user gives up or
 * anything fails; it never throws. A failed upload says why in an error toast: the user tapped
 * to send, and the control must not just fall quiet.
 */
export async function pickAndUploadPhoto(folder: string, crop: boolean): Promise<string> {
  let image: Blob;
  try {
    const photo = await photoPicker().pickFromGallery({ maxWidth: MAX_PHOTO_WIDTH });
    if (!photo) return '';
    image = photo.blob;
    if (crop) {
      const cropped = await NavigatorHelper.to<Blob | null>(createElement(CropScreen, { image: photo.dataUrl, ratio: PORTRAIT_RATIO }));
      if (!(cropped instanceof Blob) || cropped.size === 0) return '';
      image = cropped;
    }
  } catch {
    // A refused picker or an unreadable photo ends as a cancel does: nothing was sent.
    return '';
  }
  let path = '';
  await withErrorToast(async () => {
    ({ image: path } = await new UploadRepository().storeEntity(UploadRepository.form(folder, image)));
  });
  // Every caller takes the empty text as "nothing to do" and adds no message of its own.
  return path;
}
