import { request, textForm } from './request';

export class UploadRepository {
  /**
   * The upload form: the folder and the picture as a file part. The part is always named
   * "test.jpg" and typed application/octet-stream; the service tells the format by the bytes.
   */
  static form(folder: string, image: Blob): FormData {
    const form = new FormData();
    form.append('folder', folder);
    form.append('file', new Blob([image], { type: 'application/octet-stream' }), 'test.jpg');
    return form;
  }

  /** Uploads `form` (see `UploadRepository.form`); "image" is the stored picture's address, the answer's text. */
  async storeEntity(form: FormData): Promise<{ image: string }> {
    const response = await request.response('post', '/uploads', form);
    return { image: textForm(response.data) };
  }
}
