/*
 * Checks when the web analytics sink passes calls on and how it renames the screen parameters. The
 * Firebase app list and the plugin are both mocked, so a test steers the sink through that list
 * and the options it passes in.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { getApps, type FirebaseApp } from 'firebase/app';
import { WebAnalyticsSink } from './web';
import { filledCloudOptions as filled } from '../../test/cloudOptions';

vi.mock('firebase/app', () => ({ getApps: vi.fn(() => []) }));
vi.mock('@capacitor-firebase/analytics', () => ({
  FirebaseAnalytics: { logEvent: vi.fn(async () => {}), setUserId: vi.fn(async () => {}), setEnabled: vi.fn(async () => {}) },
}));

// Wipes the recorded calls but keeps a return value set with mockReturnValue, so the test that
// needs the empty app list has to run before those that set an app.
afterEach(() => vi.clearAllMocks());

async function sendAll(sink: WebAnalyticsSink): Promise<void> {
  await sink.logEvent('login', { method: 'auth:phone' });
  await sink.setUserId('42');
  await sink.setCollectionEnabled(true);
}

describe('WebAnalyticsSink', () => {
  it('drops every call while no cloud app is initialised', async () => {
    await sendAll(new WebAnalyticsSink(filled));
    expect(FirebaseAnalytics.logEvent).not.toHaveBeenCalled();
    expect(FirebaseAnalytics.setUserId).not.toHaveBeenCalled();
    expect(FirebaseAnalytics.setEnabled).not.toHaveBeenCalled();
  });

  it('drops every call of a build without cloud options, without asking the SDK', async () => {
    // An app is reported as present, so a missing app cannot be what stops the calls here.
    vi.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' } as FirebaseApp]);
    await sendAll(new WebAnalyticsSink({ ...filled, apiKey: '' }));
    expect(getApps).not.toHaveBeenCalled();
    expect(FirebaseAnalytics.logEvent).not.toHaveBeenCalled();
    expect(FirebaseAnalytics.setEnabled).not.toHaveBeenCalled();
  });

  it('names the screen parameters the way the JavaScript SDK reads them', async () => {
    vi.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' } as FirebaseApp]);
    // The id passes through unchanged; the match below would fail if screen_name were left beside
    // firebase_screen.
    await new WebAnalyticsSink(filled).logEvent('screen_view', { id: 'x', screen_name: 'posts:show', screen_class: 'posts:show' });
    expect(FirebaseAnalytics.logEvent).toHaveBeenCalledWith({
      name: 'screen_view',
      params: { id: 'x', firebase_screen: 'posts:show', firebase_screen_class: 'posts:show' },
    });
  });
});
