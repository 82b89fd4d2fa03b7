/*
 * Runs `pickAndUploadPhoto` from the gallery pick to the multipart request against a local
 * loopback server, with a fake picker and a spied error toast standing at its two ends. Before
 * each test the picker holds a photo and the server answers with a stored path, so a test changes
 * only the step it is about. The crop screen is never rendered: its answer is stubbed on
 * `NavigatorHelper.to`. The cases separate three outcomes: a stored path, an empty text in silence
 * when nothing was sent, and an empty text with a toast when the upload failed.
 */
import type { ReactElement } from 'react';
import { FakePhotoPicker, replacePhotoPicker, type PickedPhoto } from '../../platform/photoPicker';
import { useLoopback } from '../../test/loopback';
import type { RecordedRequest } from '../../test/testServer';
import { Toast } from '../../helpers/Toast';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { pickAndUploadPhoto } from './pickAndUploadPhoto';

const loopback = useLoopback();
const STORED = 'http://127.0.0.1/torvu/files/events/u1.jpg';

/**
 * The two byte arrays differ so that the uploaded file shows which picture was sent, the picked
 * one or the cropped one.
 */
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);
const croppedBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 0x00, 0x43]);
/**
 * The blob is what an uncropped upload sends, while `dataUrl` is what the crop screen receives.
 */
const picked: PickedPhoto = { blob: new Blob([pngBytes], { type: 'image/png' }), dataUrl: 'data:image/png;base64,iVBORw0K' };

let picker: FakePhotoPicker;
let errorToast: ReturnType<typeof vi.fn<(message: string) => void>>;

// The spy, the picker and the reply are set anew here, so no call count or failure leaks from one
// test into the next.
beforeEach(() => {
  errorToast = vi.fn<(message: string) => void>();
  vi.spyOn(Toast, 'error').mockImplementation(errorToast);
  picker = new FakePhotoPicker();
  picker.next = picked;
  replacePhotoPicker(picker);
  loopback.reply({ status: 200, text: STORED });
});

afterEach(() => vi.restoreAllMocks());

/** The crop screen's answer: what `NavigatorHelper.to` resolves with. */
function cropAnswers(value: unknown) {
  return vi.spyOn(NavigatorHelper, 'to').mockResolvedValue(value);
}

/**
 * Lets `Response` parse the recorded multipart body. The request's own content type must go along,
 * because it carries the boundary that separates the parts.
 */
async function sentForm(request: RecordedRequest): Promise<FormData> {
  const type = request.headers['content-type'] ?? '';
  return new Response(new Uint8Array(request.body), { headers: { 'content-type': type } }).formData();
}

describe('pickAndUploadPhoto', () => {
  it('asks the gallery for a photo at most 800 pixels wide', async () => {
    await pickAndUploadPhoto('pets', false);
    expect(picker.calls).toEqual([{ method: 'pickFromGallery', maxWidth: 800 }]);
  });

  it('uploads the picked photo uncropped into the folder and answers the stored path', async () => {
    // This spy has no stubbed answer; it only records, to prove that no screen opens when `crop`
    // is false.
    const to = vi.spyOn(NavigatorHelper, 'to');

    expect(await pickAndUploadPhoto('pets', false)).toBe(STORED);

    expect(to).not.toHaveBeenCalled();
    const request = loopback.last();
    expect([request.method, request.path]).toEqual(['POST', '/uploads']);
    const form = await sentForm(request);
    expect([...form.keys()]).toEqual(['folder', 'file']);
    expect(form.get('folder')).toBe('pets');
    const file = form.get('file') as File;
    // The picked blob is typed `image/png`, so the expected name and type come from the way the
    // form is built and not from the photo.
    expect([file.name, file.type]).toEqual(['test.jpg', 'application/octet-stream']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(pngBytes);
  });

  it('opens the crop screen on the picked photo at 9:16 and uploads what it confirms', async () => {
    const to = cropAnswers(new Blob([croppedBytes], { type: 'image/jpeg' }));

    expect(await pickAndUploadPhoto('events', true)).toBe(STORED);

    const screen = to.mock.calls[0][0] as ReactElement<{ image: string; ratio: { label: string; value: number } }>;
    // The ratio is width divided by height: 9 / 16 = 0.5625.
    expect(screen.props).toEqual({ image: picked.dataUrl, ratio: { label: '9:16', value: 0.5625 } });
    const file = (await sentForm(loopback.last())).get('file') as File;
    expect(file.name).toBe('test.jpg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(croppedBytes);
  });

  describe('answers the empty text and shows nothing when nothing was sent', () => {
    // The two rows end in different places: null takes the early return after the pick, while the
    // failure is thrown and lands in the `catch`. Both stop before the crop screen, so it needs no
    // stub here.
    it.each([
      ['the gallery is closed without a choice', () => (picker.next = null)],
      ['the picker fails', () => (picker.failure = new Error('Fotoğraflara erişim izni yok.'))],
    ])('when %s, without a request', async (_case, arrange) => {
      arrange();
      expect(await pickAndUploadPhoto('events', true)).toBe('');
      expect(loopback.server.requests).toHaveLength(0);
      expect(errorToast).not.toHaveBeenCalled();
    });

    // Undefined and null fail the `instanceof Blob` check; the empty blob passes it and is turned
    // away by its size of 0.
    it.each([
      ['the crop screen is left', undefined],
      ['the crop screen answers null', null],
      ['the crop screen answers no bytes', new Blob([])],
    ])('when %s, without a request', async (_case, answer) => {
      cropAnswers(answer);
      expect(await pickAndUploadPhoto('events', true)).toBe('');
      expect(loopback.server.requests).toHaveLength(0);
      expect(errorToast).not.toHaveBeenCalled();
    });

    // `NavigatorHelper.to` is left unstubbed here, so the real method runs without a navigator.
    it('when the crop screen is left before the navigator exists, without a request', async () => {
      expect(await pickAndUploadPhoto('events', true)).toBe('');
      expect(loopback.server.requests).toHaveLength(0);
      expect(errorToast).not.toHaveBeenCalled();
    });
  });

  describe('answers the empty text and says why in an error toast', () => {
    // The first two rows expect the service's `error` text word for word; the 503 has a plain
    // body, so its toast is a general sentence with the status in it.
    it.each([
      ['refused with 413 and an error text', { status: 413, json: { error: 'Dosya en fazla 5 MB olabilir.' } }, 'Dosya en fazla 5 MB olabilir.'],
      ['refused with 422 and an error text', { status: 422, json: { error: 'Klasör geçersiz.' } }, 'Klasör geçersiz.'],
      ['answered with a server error', { status: 503, text: 'Service Unavailable' }, 'Sunucu hatası (503). Lütfen daha sonra tekrar deneyin.'],
    ] as const)('when the upload is %s', async (_case, reply, text) => {
      loopback.reply(reply);
      expect(await pickAndUploadPhoto('pets', false)).toBe('');
      // Exactly one request also proves that a refused upload is not sent again.
      expect(loopback.server.requests).toHaveLength(1);
      expect(errorToast.mock.calls).toEqual([[text]]);
    });

    it('when the service cannot be reached', async () => {
      // Destroying the response cuts the connection before any status is sent, so the client sees
      // a network failure instead of an HTTP error.
      loopback.server.handle((_request, response) => void response.destroy());
      expect(await pickAndUploadPhoto('pets', false)).toBe('');
      expect(errorToast.mock.calls).toEqual([['Sunucuya bağlanılamadı. İnternet bağlantınızı kontrol edin.']]);
    });
  });
});
