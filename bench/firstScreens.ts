// The three ways the client starts, each with the landmarks of the screen it opens on and the
// road, through the client's own screens, that brings a new browser profile to its state.
import { expect, type Page } from '@playwright/test';

/** An element of a first screen: a selector and, when given, its exact label or text. */
export interface Landmark {
  readonly selector: string;
  readonly text?: string;
}

export interface FirstScreen {
  readonly name: string;
  readonly landmarks: readonly Landmark[];
  /** Walks a new profile into this start's state; a first start needs none. */
  readonly prepare?: (page: Page) => Promise<void>;
}

/** A script expression, true while the page holds every landmark of `screen` (shown or not). */
export function landmarksPresent(screen: FirstScreen): string {
  return screen.landmarks
    .map((landmark) => {
      const matches = landmark.text === undefined ? 'true' : `(e.getAttribute('aria-label') ?? e.textContent ?? '').trim() === ${JSON.stringify(landmark.text)}`;
      return `[...document.querySelectorAll(${JSON.stringify(landmark.selector)})].some((e) => ${matches})`;
    })
    .join(' && ');
}

/** The logo of the page shown while a stored session is checked. */
export const SPLASH_SELECTOR = 'img[alt="Velmo"]';

// The seeded account the stored session belongs to.
const ACCOUNT = { phone: '5321112233', password: 'velmo123' };

const welcomeHeading = (page: Page) => page.getByRole('heading', { name: 'VELMO VELMO' });

// Both start on a page that has just opened the client.
async function skipOnboarding(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(welcomeHeading(page)).toBeVisible();
  // The client shows the welcome screen before its mark is stored; closing the browser sooner loses it.
  await page.waitForFunction(`Object.keys(localStorage).some((key) => key.endsWith('onboarding_shown'))`);
}

async function signIn(page: Page): Promise<void> {
  await skipOnboarding(page);
  await page.getByRole('button', { name: 'Telefon ile giriş yap!' }).click();
  await expect(page.getByRole('heading', { name: 'GİRİŞ YAP!', exact: true })).toBeVisible();
  await page.getByLabel('Telefon Numarası', { exact: true }).last().fill(ACCOUNT.phone);
  await page.getByLabel('Şifre', { exact: true }).last().fill(ACCOUNT.password);
  await page.getByRole('button', { name: 'GİRİŞ YAP!', exact: true }).last().click();
  await expect(page.getByRole('tablist', { name: 'Sekmeler' })).toBeVisible();
}

export const ONBOARDING: FirstScreen = {
  name: 'onboarding (first start)',
  landmarks: [{ selector: 'h2', text: 'Velmo Velmo' }, { selector: 'button', text: 'Atla' }, { selector: 'button', text: 'Sonraki' }],
};

export const WELCOME: FirstScreen = {
  name: 'welcome (signed out)',
  landmarks: [{ selector: 'h1', text: 'VELMO VELMO' }, { selector: 'button', text: 'Telefon ile giriş yap!' }],
  prepare: skipOnboarding,
};

export const TAB_SHELL: FirstScreen = {
  name: 'tab shell (stored session)',
  landmarks: [{ selector: '[role="tablist"][aria-label="Sekmeler"]' }, { selector: 'section[aria-label="Velmo"]' }],
  prepare: signIn,
};
