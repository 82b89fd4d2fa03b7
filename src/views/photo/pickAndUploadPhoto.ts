import { createElement } from 'react';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { photoPicker } from '../../platform/photoPicker';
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
 * anything fails; it never throws.
 */
export async function pickAndUploadPhoto(folder: string, crop: boolean): Promise<string> {
  try {
    const photo = await photoPicker().pickFromGallery({ maxWidth: MAX_PHOTO_WIDTH });
    if (!photo) return '';
    let image = photo.blob;
    if (crop) {
      const cropped = await NavigatorHelper.to<Blob | null>(createElement(CropScreen, { image: photo.dataUrl, ratio: PORTRAIT_RATIO }));
      if (!(cropped instanceof Blob) || cropped.size === 0) return '';
      image = cropped;
    }
    const { image: path } = await new UploadRepository().storeEntity(UploadRepository.form(folder, image));
    return path;
  } catch {
    // Every caller takes the empty text as "nothing to do" and shows no message, so a refused
    // picker, an unreadable photo or a failed upload all end the same way as a cancel.
    return '';
  }
}
