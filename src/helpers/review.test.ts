/*
 * Checks when the review prompt appears and what is stored about it, then how the stored text is
 * read back. Fakes stand in for the store, the review service and the link opener, and the clock
 * is passed in, so days can pass without waiting. The stored entry is the only thing that carries
 * over from one `checkPopup` call to the next.
 */
import { FakeReviewService, replaceReview } from '../platform/review';
import { replaceSecureStore } from '../platform/secureStore';
import { FakeSecureStore } from '../platform/secureStore/fake';
import { FakeUrlOpener, replaceUrlOpener } from '../platform/urlOpener';
import { checkPopup, formatLocalDateTime, parseLocalDateTime } from './review';

const hour = 60 * 60 * 1000;
const day = 24 * hour;
/**
 * Months count from 0, so 2 is March. The fields are local, as is the stored text, so the expected
 * string holds in whatever zone the tests run.
 */
const firstAction = new Date(2024, 2, 5, 14, 7, 9, 250);

let store: FakeSecureStore;
let service: FakeReviewService;
let opener: FakeUrlOpener;

// Fresh fakes for each test, since a moment left in the store would silence the next test's first
// prompt.
beforeEach(() => {
  store = new FakeSecureStore();
  service = new FakeReviewService();
  opener = new FakeUrlOpener();
  replaceSecureStore(store);
  replaceReview(service);
  replaceUrlOpener(opener);
});

const at = (moment: Date) => () => moment;
const later = (ms: number) => at(new Date(firstAction.getTime() + ms));
const prompts = () => service.calls.filter((c) => c.method === 'requestReview').length;

describe('checkPopup', () => {
  it('asks on the first positive action ever and remembers the moment as local text', async () => {
    await checkPopup(at(firstAction));
    expect(prompts()).toBe(1);
    expect(store.entries.get('review_popup')).toBe('2024-03-05 14:07:09.250');
  });

  // Elapsed time is floored to whole days and must exceed 3: 3 days 23 hours gives 3 and stays
  // silent, exactly 4 days gives 4 and prompts.
  it.each([
    ['later the same day', 0, 5 * hour, firstAction],
    ['after 3 days and 23 hours', 0, 3 * day + 23 * hour, firstAction],
    ['after exactly 4 days', 1, 4 * day, new Date(firstAction.getTime() + 4 * day)],
    ['after 10 days', 1, 10 * day, new Date(firstAction.getTime() + 10 * day)],
  ])('%s: prompts %i more time(s)', async (_title, morePrompts, elapsed, remembered) => {
    await checkPopup(at(firstAction));
    await checkPopup(later(elapsed));
    expect(prompts()).toBe(1 + morePrompts);
    // A silent check writes nothing, so the first moment stays and the wait is not restarted by
    // later actions.
    expect(store.entries.get('review_popup')).toBe(formatLocalDateTime(remembered));
  });

  it('opens the store listing where the review prompt is not available', async () => {
    service.available = false;
    await checkPopup(at(firstAction));
    expect(prompts()).toBe(0);
    expect(opener.calls).toEqual([{ method: 'open', url: 'https://play.google.com/store/apps/details?id=com.velmo.app' }]);
    // Opening the listing counts as asking, so the moment is stored here too.
    expect(store.entries.has('review_popup')).toBe(true);
  });

  it('fails without remembering anything when the review service cannot answer', async () => {
    service.failure = new Error('play services missing');
    await expect(checkPopup(at(firstAction))).rejects.toThrow('play services missing');
    // The write is the last step, so a rejection while asking for availability skips it and the
    // next positive action tries again.
    expect(store.entries.has('review_popup')).toBe(false);
  });

  it('treats a damaged stored moment as none, so the prompt is not silenced for good', async () => {
    store.entries.set('review_popup', 'yesterday');
    await checkPopup(at(firstAction));
    expect(prompts()).toBe(1);
    expect(store.entries.get('review_popup')).toBe('2024-03-05 14:07:09.250');
  });
});

describe('the stored moment', () => {
  it.each([
    ['2024-03-05 14:07:09.250', new Date(2024, 2, 5, 14, 7, 9, 250)],
    ['2024-03-05 14:07:09.250123', new Date(2024, 2, 5, 14, 7, 9, 250)],
    ['2024-03-05 14:07:09', new Date(2024, 2, 5, 14, 7, 9, 0)],
  ])('reads %s back', (text, moment) => {
    expect(parseLocalDateTime(text)).toEqual(moment);
  });

  // The month, day and hour cases match the pattern but roll over in `Date`: 30 February 2024
  // becomes 1 March, so the fields no longer agree. The empty text and "now" fail the pattern
  // itself.
  it.each(['', '2024-13-05 14:07:09.250', '2024-02-30 10:00:00.000', '2024-03-05T25:00:00', 'now'])(
    'refuses %j',
    (text) => {
      expect(parseLocalDateTime(text)).toBeNull();
    },
  );
});
