import type { Page } from './support';

/**
 * Holds every `method` request to `path` (below "/torvu/v1") at the page, as a slow phone
 * network does, until the answered function is called; then they all go on to the service.
 */
export async function holdRequests(page: Page, method: string, path: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === `/torvu/v1${path}`,
    async (route) => {
      if (route.request().method() !== method) return route.fallback();
      await held;
      await route.fallback();
    },
  );
  return release;
}

/** Holds every `method` request to `url` about 800 ms before it goes on, as a slow phone network does. */
export async function slowDown(page: Page, url: RegExp, method: string, ms = 800): Promise<void> {
  await page.route(url, async (route) => {
    if (route.request().method() !== method) return route.fallback();
    await new Promise((go) => setTimeout(go, ms));
    await route.fallback();
  });
}
