import { unprocessable, ApiError } from '../http/ApiError';
import type { Call } from '../http/Call';

/** The folders the client uploads into. */
export const UPLOAD_FOLDERS = ['pets', 'pets_posts', 'profile_pictures', 'events'];
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

// Uploads are recognised by their bytes, not by their name or declared type (the client always
// sends "test.jpg" as application/octet-stream), and only pictures are kept.
const SIGNATURES: Array<{ type: string; extension: string; matches: (b: Uint8Array) => boolean }> = [
  { type: 'image/jpeg', extension: 'jpg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/png', extension: 'png', matches: (b) => [0x89, 0x50, 0x4e, 0x47].every((x, i) => b[i] === x) },
  { type: 'image/gif', extension: 'gif', matches: (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 },
  {
    type: 'image/webp',
    extension: 'webp',
    matches: (b) => String.fromCharCode(...b.slice(0, 4)) === 'RIFF' && String.fromCharCode(...b.slice(8, 12)) === 'WEBP',
  },
];

/** POST "/uploads" (multipart `folder`, `file`): answers the stored picture's URL as plain text. */
export async function upload(call: Call): Promise<Response> {
  if (!(call.c.req.header('content-type') ?? '').startsWith('multipart/form-data')) {
    throw unprocessable('Dosya multipart/form-data olarak gönderilmeli.');
  }
  let form: Record<string, string | File | (string | File)[]>;
  try {
    form = await call.c.req.parseBody();
  } catch {
    throw unprocessable('Dosya okunamadı.');
  }
  const { folder, file } = form;
  if (typeof folder !== 'string' || !UPLOAD_FOLDERS.includes(folder)) throw unprocessable('Klasör geçersiz.');
  if (!(file instanceof File)) throw unprocessable('Dosya gerekli.');
  if (file.size > MAX_UPLOAD_BYTES) throw new ApiError(413, 'Dosya en fazla 5 MB olabilir.');
  const bytes = new Uint8Array(await file.arrayBuffer());
  const kind = SIGNATURES.find((s) => s.matches(bytes));
  if (!kind) throw unprocessable('Yalnızca JPEG, PNG, GIF veya WEBP fotoğraf yüklenebilir.');
  const key = call.state.uploads.store(folder, kind.extension, { contentType: kind.type, bytes });
  return call.c.text(call.url(key), 200);
}
