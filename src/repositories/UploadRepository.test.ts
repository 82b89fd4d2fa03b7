/*
 * Sends an upload form through the loopback and takes the received request apart again, to hold
 * the multipart body to the fixed file name and type. The answer's plain text must come back as
 * `image`, and a refusal as a thrown text.
 */
import { useLoopback } from '../test/loopback';
import { UploadRepository } from './UploadRepository';

const loopback = useLoopback();
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

describe('storeEntity', () => {
  it('sends the folder and the picture as "test.jpg" of type application/octet-stream', async () => {
    loopback.reply({ status: 200, text: 'http://127.0.0.1/torvu/files/pets/u1.jpg' });
    // The blob is typed image/png so that the check below shows `form` replacing the caller's
    // type.
    await new UploadRepository().storeEntity(UploadRepository.form('pets', new Blob([jpeg], { type: 'image/png' })));

    const sent = loopback.last();
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // `Response.formData` parses the raw bytes, and it needs the sent content-type header because
    // the boundary between the parts stands there.
    const parts = await new Response(new Uint8Array(sent.body), { headers: { 'content-type': sent.headers['content-type'] ?? '' } }).formData();
    expect(parts.get('folder')).toBe('pets');
    const file = parts.get('file') as File;
    expect([file.name, file.type]).toEqual(['test.jpg', 'application/octet-stream']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(jpeg);
    expect(sent.text).toContain('filename="test.jpg"');
  });

  it("gives the answer's text as the image", async () => {
    loopback.reply({ status: 200, text: 'http://127.0.0.1/torvu/files/pets/u1.jpg' });
    const form = UploadRepository.form('pets', new Blob([jpeg]));
    expect(await new UploadRepository().storeEntity(form)).toEqual({ image: 'http://127.0.0.1/torvu/files/pets/u1.jpg' });
  });

  it('throws the refusal text', async () => {
    loopback.reply({ status: 413, json: { error: 'Dosya en fazla 5 MB olabilir.' } });
    const form = UploadRepository.form('pets', new Blob([jpeg]));
    await expect(new UploadRepository().storeEntity(form)).rejects.toBe('Dosya en fazla 5 MB olabilir.');
  });
});
