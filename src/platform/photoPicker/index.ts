import { platformService } from '../platformService';
import { FakePhotoPicker } from './fake';
import type { PhotoPicker } from './types';

export type { PhotoPicker, PickedPhoto } from './types';
export { FakePhotoPicker, type PhotoPickerCall } from './fake';

// A test build uses the double: a browser test cannot work an operating system's file
// chooser, nor close it without a choice.
const service = platformService<PhotoPicker>(
  'photoPicker',
  {
    native: () => import('./native').then(({ NativePhotoPicker }) => new NativePhotoPicker()),
    web: () => import('./web').then(({ WebPhotoPicker }) => new WebPhotoPicker()),
    // Only a test build holds the double.
    ...(import.meta.env.MODE === 'test' ? { fake: () => new FakePhotoPicker() } : {}),
  },
  { pickFromGallery: true },
);

/** The gallery picker of this platform, chosen at its first use. */
export const photoPicker = service.get;

/** Swaps the implementation (tests). */
export const replacePhotoPicker = service.replace;
