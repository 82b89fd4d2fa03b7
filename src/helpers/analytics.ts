import { analyticsSink, type AnalyticsItem, type AnalyticsValue } from '../platform/analytics';
import { appEvents } from '../platform/appEvents';
import {
  customEventNames,
  screenNames,
  type CustomEventName,
  type CustomEventParamsArgs,
  type ScreenName,
  type ScreenParamsArgs,
  type SignInMethod,
} from './analyticsNames';

export type { AnalyticsItem } from '../platform/analytics';
export type { CustomEventName, ScreenName, SignInMethod } from './analyticsNames';

const currency = 'TRY';
const registrationMethod = 'phone';

type Report = () => Promise<void>;

// Reports are fire-and-forget: callers start them without waiting, and a report that a service
// refuses is lost without a trace. Each service gets its report even when the other one fails.
async function send(...reports: Report[]): Promise<void> {
  for (const report of reports) {
    try {
      await report();
    } catch {
      // Dropped on purpose: analytics must never reach the user or stop an action.
    }
  }
}

// Keeps only the keys the name table declares, whatever the caller's object holds besides.
function declaredParams(
  keys: readonly string[],
  params: Readonly<Record<string, AnalyticsValue>> | undefined,
): Record<string, AnalyticsValue> {
  const sent: Record<string, AnalyticsValue> = {};
  for (const key of keys) {
    const value = params?.[key];
    if (value !== undefined) sent[key] = value;
  }
  return sent;
}

// Custom event names travel with "_" in place of ":"; screen names and sign-in methods do not.
function serviceEventName(name: CustomEventName): string {
  return name.replaceAll(':', '_');
}

export function logScreenEvent<N extends ScreenName>(name: N, ...[params]: ScreenParamsArgs<N>): Promise<void> {
  const sent = declaredParams(screenNames[name], params);
  return send(
    () => analyticsSink().logEvent('screen_view', { ...sent, screen_name: name, screen_class: name }),
    () =>
      appEvents().logEvent('fb_mobile_content_view', {
        fb_content: JSON.stringify(sent),
        fb_content_id: name,
        fb_content_type: 'screen',
      }),
  );
}

export function logCustomEvent<N extends CustomEventName>(name: N, ...[params]: CustomEventParamsArgs<N>): Promise<void> {
  const sent = declaredParams(customEventNames[name], params);
  const eventName = serviceEventName(name);
  return send(
    () => analyticsSink().logEvent(eventName, sent),
    () => appEvents().logEvent(eventName, sent),
  );
}

export function logSignIn(method: SignInMethod): Promise<void> {
  return send(() => analyticsSink().logEvent('login', { method }));
}

export function logSignUp(): Promise<void> {
  return send(
    () => analyticsSink().logEvent('sign_up', { method: registrationMethod }),
    () => appEvents().logEvent('fb_mobile_complete_registration', { fb_registration_method: registrationMethod }),
  );
}

export function logTutorialBegin(): Promise<void> {
  return send(() => analyticsSink().logEvent('tutorial_begin', {}));
}

export function logTutorialComplete(index: number): Promise<void> {
  return send(() => analyticsSink().logEvent('tutorial_complete', { index }));
}

export function logCheckout(total: number): Promise<void> {
  return send(
    () => analyticsSink().logEvent('begin_checkout', { value: total, currency, items: [] }),
    () =>
      appEvents().logEvent(
        'fb_mobile_initiated_checkout',
        { fb_num_items: 2, fb_currency: currency, fb_payment_info_available: '0' },
        total,
      ),
  );
}

export function logPayment(items: readonly AnalyticsItem[], total: number): Promise<void> {
  return send(
    () => analyticsSink().logEvent('purchase', { currency, value: total, items }),
    () => appEvents().logEvent('fb_mobile_purchase', { fb_currency: currency }, total),
  );
}

/** Both services learn the signed-in user by the decimal text of the user's id. */
export function setAnalyticsUserId(userId: number): Promise<void> {
  const id = String(userId);
  return send(
    () => analyticsSink().setUserId(id),
    () => appEvents().setUserId(id),
  );
}
