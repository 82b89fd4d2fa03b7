// Work the first screen does not need (the toast overlay, the sheet frames, the localisation
// component) waits until that screen is drawn with its fonts, so that it does not compete with
// it for the network and the processor, and then runs when the page is idle.

type Task = () => void;

// However the client starts, the waiting work runs after this long.
const LATEST_START_MS = 5_000;

let released = false;
let shown = false;
const waiting: Task[] = [];

function whenIdle(task: Task): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 1_000 });
  else setTimeout(task);
}

function release(): void {
  if (released) return;
  released = true;
  for (const task of waiting.splice(0)) whenIdle(task);
}

/** Runs `task` once the first screen is up, when the page is idle. */
export function afterFirstScreen(task: Task): void {
  if (released) whenIdle(task);
  else waiting.push(task);
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Resolves once what the page shows has settled: its layout is done (which is when its fonts
 * are asked for), a transition that brings it in has ended, and its fonts are there.
 */
async function drawn(): Promise<void> {
  await nextFrame();
  await nextFrame();
  const ending = document.getAnimations().filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime));
  await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  await document.fonts.ready;
}

/** The first screen (onboarding, welcome screen or tab shell) is on the page: the waiting work may start once it is drawn. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined' || !document.fonts || !document.getAnimations) {
    release();
    return;
  }
  drawn().then(release, release);
}

if (typeof window !== 'undefined') setTimeout(release, LATEST_START_MS);
