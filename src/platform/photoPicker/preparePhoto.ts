/*
 * Turns a picked picture into a blob within the width limit and a data URL of that same blob. The
 * picture is decoded first, which also turns away files that are no image, and is redrawn on a
 * canvas only when too wide. The data URL is read last, so both forms hold the same bytes.
 */
import type { PickedPhoto } from './types';

const JPEG_QUALITY = 0.9;

/** The size of a picture no wider than `maxWidth`, keeping its proportions; never enlarged. */
export function scaledSize(width: number, height: number, maxWidth: number): { width: number; height: number } {
  if (width <= maxWidth) return { width, height };
  // With a limit of 800, 3000×2000 gives 2000 × 800 / 3000 = 533.3, so 533. A canvas of height 0
  // could not be encoded, hence the minimum of 1.
  return { width: maxWidth, height: Math.max(1, Math.round((height * maxWidth) / width)) };
}

/** Scales a picked picture down to `maxWidth` and reads it as a data URL too. */
export async function preparePhoto(picture: Blob, maxWidth: number): Promise<PickedPhoto> {
  const blob = await scaleDown(picture, maxWidth);
  return { blob, dataUrl: await readAsDataUrl(blob) };
}

async function scaleDown(picture: Blob, maxWidth: number): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture);
  } catch (error) {
    throw new Error('Seçilen dosya bir fotoğraf olarak açılamadı.', { cause: error });
  }
  try {
    // A picture within the limit keeps its own bytes and type; only a scaled one becomes a JPEG.
    if (bitmap.width <= maxWidth) return picture;
    const size = scaledSize(bitmap.width, bitmap.height, maxWidth);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
    return await new Promise<Blob>((resolve, reject) => {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('Fotoğraf küçültülemedi.'))), 'image/jpeg', JPEG_QUALITY);
    });
  } finally {
    // Frees the decoded pixels on each way out, the early return included.
    bitmap.close();
  }
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('Fotoğraf okunamadı.'));
    reader.readAsDataURL(blob);
  });
}
