/*
 * Drives the picture routes through a test service: upload, serving, image URLs and map tiles.
 * Each test builds a service of its own, and those that need a session sign in first. The upload
 * tests follow a picture from form data to an answered URL, then to a served file and a post that
 * carries the URL. The others cover the refusals, the host that image URLs are built on, the drawn
 * seed pictures and the blank tile.
 */
import { describe, expect, it } from 'vitest';
import { solidPng } from './png';
import { testService } from '../testSupport';

/**
 * The file always claims a generic type, so the image/jpeg expected when it is served can't have
 * been copied from the form.
 */
function form(folder: string, bytes: Uint8Array) {
  const body = new FormData();
  body.append('folder', folder);
  body.append('file', new File([new Uint8Array(bytes)], 'test.jpg', { type: 'application/octet-stream' }));
  return body;
}

/**
 * Ten bytes are far short of a whole photo, yet the upload must be accepted as JPEG, so acceptance
 * can't depend on decoding a full image.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);

describe('pictures', () => {
  it('stores an upload, answers its URL on the asking host as text and serves it back as the picture it is', async () => {
    const { send, signIn } = testService();
    const { access_token } = await signIn();
    const uploaded = await send('POST', '/uploads', { token: access_token, raw: form('pets_posts', JPEG) });
    expect(uploaded.status).toBe(200);
    expect(uploaded.headers.get('content-type')).toContain('text/plain');
    // The body is the bare URL as text, not JSON, which is why the test reads text here and uses
    // it directly below.
    expect(uploaded.text).toBe('http://127.0.0.1:4173/torvu/files/pets_posts/u1.jpg');
    // Only the path is requested, since the host part of the answered URL belongs to the client's
    // side.
    const served = await send('GET', new URL(uploaded.text).pathname);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // The stored URL goes into a post as the client received it.
    const post = { id: null, user_id: null, pet_id: 1, content: 'Yeni kare', image: uploaded.text };
    expect((await send('POST', '/pets/posts/1', { token: access_token, body: post })).status).toBe(200);
    // The new post is expected at the front of the profile's list, and its image must read back as
    // the very URL that was sent in.
    const posts = (await send('GET', '/pets/pamuk/profile', { token: access_token })).body.posts;
    expect(posts[0]).toMatchObject({ content: 'Yeni kare', image: uploaded.text, like: 0 });
  });

  // The size case is one byte past the limit: 5 * 1024 * 1024 + 1 = 5,242,881 bytes. It expects
  // 413, while a bad folder or an unrecognised file expects 422.
  it.each([
    ['a folder the client never uses', form('../secrets', JPEG), 422, 'Klasör geçersiz.'],
    ['a file that is no picture', form('pets', new TextEncoder().encode('<svg onload="alert(1)"/>')), 422, 'Yalnızca JPEG, PNG, GIF veya WEBP fotoğraf yüklenebilir.'],
    ['a file over 5 MB', form('pets', new Uint8Array(5 * 1024 * 1024 + 1).fill(0xff)), 413, 'Dosya en fazla 5 MB olabilir.'],
  ])('refuses %s', async (_, body, status, error) => {
    const { send, signIn } = testService();
    const { access_token } = await signIn();
    expect(await send('POST', '/uploads', { token: access_token, raw: body })).toMatchObject({ status, body: { error } });
  });

  it('refuses an upload without a session', async () => {
    const { send } = testService();
    expect((await send('POST', '/uploads', { raw: form('pets', JPEG) })).status).toBe(401);
  });

  // The last host contains a slash and a question mark, which SAFE_HOST doesn't match, so
  // requestOrigin takes the fallback host. The scheme stays http unless the forwarded protocol is
  // exactly "https".
  it.each([
    ['the asking host', { host: '127.0.0.1:5173' }, 'http://127.0.0.1:5173/torvu/files/avatars/1.svg'],
    ['https behind a forwarding proxy', { host: 'velmo.test', 'x-forwarded-proto': 'https' }, 'https://velmo.test/torvu/files/avatars/1.svg'],
    ['a host header that is no host', { host: 'evil.test/x?' }, 'http://127.0.0.1:8787/torvu/files/avatars/1.svg'],
  ])('builds image URLs from %s', async (_, headers, url) => {
    const { send, signIn } = testService();
    const { access_token } = await signIn();
    expect((await send('GET', '/me', { token: access_token, headers })).body.user.profile_picture).toBe(url);
  });

  it('serves seed pictures as SVG without scripts, and 404 for unknown files', async () => {
    const { send } = testService();
    const svg = await send('GET', '/torvu/files/pets/3.svg');
    expect(svg.headers.get('content-type')).toContain('image/svg+xml');
    expect(svg.text.startsWith('<svg')).toBe(true);
    // The second half of the pattern catches inline event attributes such as onload=, which could
    // run code without a script tag.
    expect(svg.text).not.toMatch(/<script|on\w+=/);
    expect((await send('GET', '/torvu/files/pets/../../etc/passwd')).status).toBe(404);
    // The last escape is cut short, so decodeURIComponent throws on it. fileKey turns that into
    // undefined, and the client must see a plain 404 instead of a server error.
    expect((await send('GET', '/torvu/files/%E0%A4%A')).status).toBe(404);
  });

  it('answers map tiles with the same blank 256 × 256 PNG', async () => {
    const { app } = testService();
    const tile = await app.request('/torvu/tiles/16/38000/24000.png');
    expect(tile.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await tile.arrayBuffer());
    const view = new DataView(bytes.buffer);
    // A PNG holds its width at byte 16 and its height at byte 20, after the 8-byte signature and
    // the 8-byte header of the first chunk. Both are big-endian, which is what getUint32 reads by
    // default.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([256, 256]);
    expect(bytes).toEqual(new Uint8Array(solidPng(256, 256, [242, 239, 233])));
    // Tile coordinates must be digits, so letters are refused before the blank tile is sent.
    expect((await app.request('/torvu/tiles/a/b/c.png')).status).toBe(404);
  });
});
