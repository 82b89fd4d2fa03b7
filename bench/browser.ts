// Debian's Chromium opened as the browser tests open it: the same binary, flags and phone.
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import testConfig from '../playwright.config';

const phone = testConfig.use ?? {};

export const CHROMIUM_PATH = phone.launchOptions?.executablePath ?? '/usr/bin/chromium';

/** Keeps the browser from fetching or working on anything but the page. */
export const QUIET_CHROMIUM_ARGS = phone.launchOptions?.args ?? [];

/** Opens a browser on the profile in `folder` (an empty folder is a first start). */
export function openProfile(folder: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(folder, {
    executablePath: CHROMIUM_PATH,
    headless: true,
    args: QUIET_CHROMIUM_ARGS,
    viewport: phone.viewport,
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: phone.isMobile,
    hasTouch: phone.hasTouch,
    locale: phone.locale,
    timezoneId: phone.timezoneId,
  });
}

/** The tab the browser opened with. */
export async function firstPage(context: BrowserContext): Promise<Page> {
  return context.pages()[0] ?? (await context.newPage());
}
