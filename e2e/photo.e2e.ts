import type { Request } from '@playwright/test';
import { errorToast, expect, hooks, openApp, signInAtService, test, type APIRequestContext, type Page, type TestHooks } from './support';

// Photo picking, cropping and upload, run from a test page through the browser's real file
// chooser and against the stand-in service.

type HookWindow = Window & { __velmoTest: TestHooks };

const UPLOADS = /\/torvu\/v1\/uploads$/;

async function crashMessages(page: Page): Promise<Array<string | undefined>> {
  return hooks(page, (h) => h.crashReporter.calls.filter((call) => call.method === 'record').map((call) => (call.report as { message?: string } | undefined)?.message));
}

/** Crash reports made before the photo page opened belong to the first page's own start. */
let crashesBeforePhotoPage = 0;

/** The app with a signed-in session and the photo test page open; the page's upload requests are counted. */
async function openPhotoPage(page: Page, request: APIRequestContext): Promise<{ uploads: Request[] }> {
  const { access_token: token } = await signInAtService(request);
  await recordSentForms(page);
  const uploads: Request[] = [];
  page.on('request', (sent) => {
    if (UPLOADS.test(sent.url())) uploads.push(sent);
  });
  await openApp(page);
  // Whatever the first page does at start has to be over before the test page goes on top.
  await page.waitForLoadState('networkidle');
  await page.evaluate((value) => (window as unknown as HookWindow).__velmoTest.secureStore.write('access_token', value), token);
  await page.evaluate(() => (window as unknown as HookWindow).__velmoTest.core.openPhotoTest());
  await expect(photoPage(page)).toBeVisible();
  crashesBeforePhotoPage = (await crashMessages(page)).length;
  return { uploads };
}

function photoPage(page: Page) {
  return page.getByRole('region', { name: 'Fotoğraf testi' });
}

function result(page: Page) {
  return photoPage(page).getByRole('status', { name: 'Sonuç' });
}

/** A PNG of `width` × `height` drawn in the page, with a gradient so it is not one flat colour. */
async function drawnPng(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#ff5a5a');
      gradient.addColorStop(1, '#1b2f33');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** Taps an upload button and hands `picture` to the file chooser it opens. */
async function uploadThroughChooser(page: Page, button: string, picture: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await photoPage(page).getByRole('button', { name: button }).click();
  await (await chooser).setFiles({ name: 'kedi.png', mimeType: 'image/png', buffer: picture });
}

/** The size and type of the picture the service stored at `address`, decoded in the page. */
async function storedPicture(page: Page, address: string): Promise<{ width: number; height: number; type: string }> {
  return page.evaluate(async (url) => {
    const answer = await fetch(url);
    const bitmap = await createImageBitmap(await answer.blob());
    return { width: bitmap.width, height: bitmap.height, type: answer.headers.get('content-type') ?? '' };
  }, address);
}

type SentPart = string | { name: string; type: string };

/**
 * Records the multipart forms the page sends. The browser hands tests no body that holds a
 * file part, so the form is read where the HTTP client gives it to the browser.
 */
async function recordSentForms(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const forms: Array<Array<[string, SentPart]>> = [];
    (window as unknown as { __sentForms: typeof forms }).__sentForms = forms;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      if (body instanceof FormData) {
        forms.push([...body.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : { name: value.name, type: value.type }]));
      }
      return send.call(this, body);
    };
  });
}

function sentForms(page: Page): Promise<Array<Array<[string, SentPart]>>> {
  return page.evaluate(() => (window as unknown as { __sentForms: Array<Array<[string, SentPart]>> }).__sentForms);
}

async function storedAddress(page: Page): Promise<string> {
  await expect(result(page)).toHaveText(/^http:\/\/127\.0\.0\.1:\d+\/torvu\/files\//);
  return (await result(page).textContent())!;
}

test.beforeEach(() => {
  crashesBeforePhotoPage = 0;
});

// Every photo flow must run without an error reaching the crash reporter.
test.afterEach(async ({ page }) => {
  expect((await crashMessages(page)).slice(crashesBeforePhotoPage)).toEqual([]);
});

test('a photo 3000 pixels wide reaches the service 800 wide, in proportion, as "test.jpg"', async ({ page, request }) => {
  const { uploads } = await openPhotoPage(page, request);

  await uploadThroughChooser(page, 'Kırpmadan yükle', await drawnPng(page, 3000, 2000));

  const address = await storedAddress(page);
  expect(await storedPicture(page, address)).toEqual({ width: 800, height: 533, type: 'image/jpeg' });
  expect(uploads).toHaveLength(1);
  expect(await sentForms(page)).toEqual([
    [
      ['folder', 'pets'],
      ['file', { name: 'test.jpg', type: 'application/octet-stream' }],
    ],
  ]);
});

test('a photo narrower than 800 pixels is sent as it is', async ({ page, request }) => {
  await openPhotoPage(page, request);

  await uploadThroughChooser(page, 'Kırpmadan yükle', await drawnPng(page, 600, 900));

  expect(await storedPicture(page, await storedAddress(page))).toEqual({ width: 600, height: 900, type: 'image/png' });
});

test('a confirmed crop reaches the service at 9:16', async ({ page, request }) => {
  const { uploads } = await openPhotoPage(page, request);

  await uploadThroughChooser(page, 'Kırparak yükle', await drawnPng(page, 3000, 2000));
  await expect(page.getByText('Fotoğrafı Kırp')).toBeVisible();
  await expect(page.getByRole('list', { name: 'En-boy oranları' }).getByRole('listitem')).toHaveText(['9:16']);
  await page.getByRole('button', { name: 'Onayla' }).click();

  const stored = await storedPicture(page, await storedAddress(page));
  expect(stored.type).toBe('image/jpeg');
  // The crop is the full height of the 800 × 533 photo, the width rounded to a whole pixel.
  expect(stored.height).toBe(533);
  expect(Math.abs(stored.width - (stored.height * 9) / 16)).toBeLessThanOrEqual(1);
  expect(uploads).toHaveLength(1);
  expect(await sentForms(page)).toEqual([
    [
      ['folder', 'events'],
      ['file', { name: 'test.jpg', type: 'application/octet-stream' }],
    ],
  ]);
});

test('leaving the crop screen answers the empty text and sends nothing', async ({ page, request }) => {
  const { uploads } = await openPhotoPage(page, request);

  await uploadThroughChooser(page, 'Kırparak yükle', await drawnPng(page, 1200, 1600));
  await page.getByRole('button', { name: 'Vazgeç' }).click();

  await expect(result(page)).toHaveText('boş');
  await expect(page.getByText('Fotoğrafı Kırp')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  expect(uploads).toHaveLength(0);
});

test('an upload refused with 413 answers the empty text and says why in an error toast', async ({ page, request }) => {
  const { uploads } = await openPhotoPage(page, request);
  await page.route(UPLOADS, (route) =>
    route.fulfill({ status: 413, contentType: 'application/json', body: JSON.stringify({ error: 'Dosya en fazla 5 MB olabilir.' }) }),
  );

  await uploadThroughChooser(page, 'Kırpmadan yükle', await drawnPng(page, 640, 480));

  await expect(result(page)).toHaveText('boş');
  expect(uploads).toHaveLength(1);
  await expect(errorToast(page, 'Dosya en fazla 5 MB olabilir.')).toBeVisible();
});

test('a photo upload slower than the time an answer gets still arrives', async ({ page, request }) => {
  test.setTimeout(60_000);
  await openPhotoPage(page, request);
  // Noise does not compress: a PNG of about 1.6 MB, which takes over 10 s to send below.
  const noisy = Buffer.from(
    await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(600, 900);
      const context = canvas.getContext('2d')!;
      const pixels = context.createImageData(600, 900);
      for (let at = 0; at < pixels.data.length; at += 65_536) crypto.getRandomValues(pixels.data.subarray(at, at + 65_536));
      for (let i = 3; i < pixels.data.length; i += 4) pixels.data[i] = 255;
      context.putImageData(pixels, 0, 0);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    }),
    'base64',
  );
  expect(noisy.length).toBeGreaterThan(1_500_000);
  const network = await page.context().newCDPSession(page);
  await network.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: 150 * 1024 });

  const started = Date.now();
  await uploadThroughChooser(page, 'Kırpmadan yükle', noisy);

  await expect(result(page)).toHaveText(/^http:\/\/127\.0\.0\.1:\d+\/torvu\/files\//, { timeout: 30_000 });
  expect(Date.now() - started).toBeGreaterThan(8_000);
});
