/*
 * Checks what the reporting functions hand to the two services, using fakes that record their
 * calls. The first group pins the name tables that decide which parameters may be sent. The second
 * runs one reporter per row and compares the recorded calls of both services, then tries
 * parameters the tables do not declare. The last group makes the services fail and expects the
 * caller to notice nothing. Fresh fakes are installed before each test, so the recorded lists
 * start empty.
 */
import { FakeAnalyticsSink, replaceAnalyticsSink, type AnalyticsCall } from '../platform/analytics';
import { FakeAppEvents, replaceAppEvents, type AppEventsCall } from '../platform/appEvents';
import {
  logCheckout,
  logCustomEvent,
  logPayment,
  logScreenEvent,
  logSignIn,
  logSignUp,
  logTutorialBegin,
  logTutorialComplete,
  setAnalyticsUserId,
} from './analytics';
import { customEventNames, screenNames, signInMethods } from './analyticsNames';

let analytics: FakeAnalyticsSink;
let events: FakeAppEvents;

// The reporters ask for the current sink at the moment they send, so replacing it here is enough.
// This also undoes the throwing sink and the failures that single tests set up.
beforeEach(() => {
  analytics = new FakeAnalyticsSink();
  events = new FakeAppEvents();
  replaceAnalyticsSink(analytics);
  replaceAppEvents(events);
});

describe('the name table', () => {
  it('holds exactly the screen names and their parameters', () => {
    // The table is written out a second time on purpose: a name or key added, removed or misspelt
    // in the source fails here until both agree. The order of names does not matter to `toEqual`,
    // but the order of keys inside a list does.
    expect(screenNames).toEqual({
      wellcome: [], login: [], register: [], validation: [], 'validation:sms': [], password: [],
      'password:reset': [], onboarding: [], home: [], 'pet:create': [], 'pet:edit': [],
      'pet:profile': ['name'], 'pet:posts': [], notifications: [], posts: [], 'posts:show': ['id'],
      products: [], 'product:show': ['brand', 'price', 'main_category_id', 'sub_category_id'], cart: [],
      payment: [], 'payment:result': ['status'], events: [], 'event:leaderboard': [], 'event:late': [],
      forum: [], 'forum:show': [], search: [], 'profile:show': [], 'profile:edit': ['id'], addresses: [],
      'profile:addresses:select': [], 'profile:addresses': [], orders: [], 'orders:show': [],
      'page:show': ['slug'], suggestion: [],
    });
  });

  it('holds exactly the custom events and their parameters', () => {
    expect(customEventNames).toEqual({
      'whatsapp:redirect': ['text'], 'validation:send': [], 'password:reset:send': [],
      'password:reset:update': [], 'onboarding:next': [], 'onboarding:complete': [], 'onboarding:skip': [],
      'pet:posts:store': [], 'pet:reminder:store': [], 'pet:report': [], 'notification:redirect': [],
      'products:item:update': [], 'cart:item:update': [], 'cart:item:delete': [], 'payment:coupon:usage': [],
      'forum:question:like': [], 'forum:question:store': [], 'forum:answer:like': [], 'forum:answer:store': [],
      'address:select:update': [], 'address:store': [], 'address:discover': ['address'],
      'address:map:choose': ['lat', 'lng'], 'language:update': ['lang'], 'suggestion:save': [],
    });
    expect(signInMethods).toEqual(['auth:session', 'auth:phone', 'auth:facebook', 'auth:google']);
  });

  it('gives every custom event a name the analytics service accepts once ":" becomes "_"', () => {
    for (const name of Object.keys(customEventNames)) {
      // Repeats the replacement that `logCustomEvent` applies before sending. The pattern allows 1
      // to 40 characters starting with a lower-case letter: `address:map:choose` becomes
      // `address_map_choose`, 18 characters long.
      expect(name.replaceAll(':', '_')).toMatch(/^[a-z][a-z0-9_]{0,39}$/);
    }
  });

  it('refuses, at compile time, names outside the table and missing parameters', () => {
    const compileOnly = () => {
      // @ts-expect-error not a screen of the client
      void logScreenEvent('settings');
      // @ts-expect-error "pet:profile" carries the username
      void logScreenEvent('pet:profile');
      // @ts-expect-error custom event names are not screen names
      void logScreenEvent('address:store');
      // @ts-expect-error not a sign-in method
      void logSignIn('auth:apple');
    };
    expect(compileOnly).toBeTypeOf('function');
  });
});

/**
 * Title, the reporter to run, then the calls expected at analytics and at app events. An empty
 * list states that the service must not be called at all.
 */
type Case = [string, () => Promise<void>, AnalyticsCall[], AppEventsCall[]];

describe('what each service receives', () => {
  it.each<Case>([
    [
      'a screen view keeps ":" and sends its parameters as JSON text to app events',
      () => logScreenEvent('posts:show', { id: 'kedi-bakimi' }),
      [{ method: 'logEvent', name: 'screen_view', params: { id: 'kedi-bakimi', screen_name: 'posts:show', screen_class: 'posts:show' } }],
      [{ method: 'logEvent', name: 'fb_mobile_content_view', params: { fb_content: '{"id":"kedi-bakimi"}', fb_content_id: 'posts:show', fb_content_type: 'screen' } }],
    ],
    [
      'a screen view without parameters',
      () => logScreenEvent('home'),
      [{ method: 'logEvent', name: 'screen_view', params: { screen_name: 'home', screen_class: 'home' } }],
      [{ method: 'logEvent', name: 'fb_mobile_content_view', params: { fb_content: '{}', fb_content_id: 'home', fb_content_type: 'screen' } }],
    ],
    [
      'a custom event travels with "_" and its parameters to both',
      () => logCustomEvent('address:map:choose', { lat: 41.0082, lng: 28.9784 }),
      [{ method: 'logEvent', name: 'address_map_choose', params: { lat: 41.0082, lng: 28.9784 } }],
      [{ method: 'logEvent', name: 'address_map_choose', params: { lat: 41.0082, lng: 28.9784 } }],
    ],
    [
      'a custom event without parameters',
      () => logCustomEvent('forum:answer:store'),
      [{ method: 'logEvent', name: 'forum_answer_store', params: {} }],
      [{ method: 'logEvent', name: 'forum_answer_store', params: {} }],
    ],
    [
      'a sign-in keeps its method unchanged and skips app events',
      () => logSignIn('auth:google'),
      [{ method: 'logEvent', name: 'login', params: { method: 'auth:google' } }],
      [],
    ],
    [
      'a sign-up is always by phone',
      () => logSignUp(),
      [{ method: 'logEvent', name: 'sign_up', params: { method: 'phone' } }],
      [{ method: 'logEvent', name: 'fb_mobile_complete_registration', params: { fb_registration_method: 'phone' } }],
    ],
    [
      'the tutorial begins',
      () => logTutorialBegin(),
      [{ method: 'logEvent', name: 'tutorial_begin', params: {} }],
      [],
    ],
    [
      'the tutorial completes on a page',
      () => logTutorialComplete(1),
      [{ method: 'logEvent', name: 'tutorial_complete', params: { index: 1 } }],
      [],
    ],
    [
      'a checkout carries the total in lira',
      () => logCheckout(149.99),
      [{ method: 'logEvent', name: 'begin_checkout', params: { value: 149.99, currency: 'TRY', items: [] } }],
      [{ method: 'logEvent', name: 'fb_mobile_initiated_checkout', params: { fb_num_items: 2, fb_currency: 'TRY', fb_payment_info_available: '0' }, valueToSum: 149.99 }],
    ],
    [
      'a payment carries the total and the items',
      () => logPayment([], 320.5),
      [{ method: 'logEvent', name: 'purchase', params: { currency: 'TRY', value: 320.5, items: [] } }],
      [{ method: 'logEvent', name: 'fb_mobile_purchase', params: { fb_currency: 'TRY' }, valueToSum: 320.5 }],
    ],
    [
      'the user id goes as decimal text',
      () => setAnalyticsUserId(42),
      [{ method: 'setUserId', userId: '42' }],
      [{ method: 'setUserId', userId: '42' }],
    ],
  ])('%s', async (_title, report, toAnalytics, toAppEvents) => {
    // The promise settles only after both services have been tried, so the recorded calls are
    // complete when they are compared.
    await report();
    expect(analytics.calls).toEqual(toAnalytics);
    expect(events.calls).toEqual(toAppEvents);
  });

  it('sends only the parameters the table declares', async () => {
    // The cast hides the extra keys from the compiler, leaving only the filtering at run time to
    // stop them.
    const leaky = { id: '7', token: 'eyJhbGciOi', phone: '5551234567' } as unknown as { id: string };
    await logScreenEvent('profile:edit', leaky);
    // `pet:report` declares no parameters, so even `id`, which the screen view above may carry, is
    // dropped and an empty object is sent.
    await logCustomEvent('pet:report', leaky as unknown as Record<string, never>);
    expect(analytics.calls).toEqual([
      { method: 'logEvent', name: 'screen_view', params: { id: '7', screen_name: 'profile:edit', screen_class: 'profile:edit' } },
      { method: 'logEvent', name: 'pet_report', params: {} },
    ]);
    // Searches the serialised calls as text because the screen view packs its parameters into one
    // JSON string, where a comparison by key would miss a leaked value.
    expect(JSON.stringify(events.calls)).not.toMatch(/eyJhbGciOi|5551234567/);
  });
});

describe('a failing service', () => {
  // The rows hold functions because the table is built before `beforeEach` has created the fakes;
  // each one reads the variable only when the test runs it.
  it.each([
    ['analytics refuses', () => { analytics.failure = new Error('quota'); }],
    ['app events refuses', () => { events.failure = new Error('offline'); }],
    ['both refuse', () => { analytics.failure = new Error('quota'); events.failure = new Error('offline'); }],
  ])('never fails the caller when %s, and the other service still gets its report', async (_title, breakIt) => {
    breakIt();
    await expect(logCustomEvent('cart:item:delete')).resolves.toBeUndefined();
    await expect(logCheckout(10)).resolves.toBeUndefined();
    // One call for each of the two reports. The fakes record a call even when they then refuse it,
    // so the count shows that a failure on one side did not keep the other from being tried.
    expect(analytics.calls).toHaveLength(2);
    expect(events.calls).toHaveLength(2);
  });

  it('never fails the caller when a service throws before it answers', async () => {
    // These methods throw at once and never return a promise. The reporter is called inside the
    // `try` that awaits it, so this kind of failure is caught like a rejection.
    replaceAnalyticsSink({
      logEvent: () => { throw new Error('not initialised'); },
      setUserId: () => { throw new Error('not initialised'); },
      setCollectionEnabled: () => { throw new Error('not initialised'); },
    });
    await expect(logScreenEvent('cart')).resolves.toBeUndefined();
    // Analytics is tried first, so this call proves that the loop went on after the throw.
    expect(events.calls).toHaveLength(1);
  });
});
