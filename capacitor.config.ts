import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmo.app',
  appName: 'Velmo',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    LocalNotifications: { smallIcon: 'ic_launcher' },
    // Foreground pushes are shown by the client as local notifications; iOS must not show them too.
    FirebaseMessaging: { presentationOptions: [] },
    // The bars start as start-up leaves them: transparent over the page. The page is light in
    // every system theme, so their icons stay dark (a transparent colour would otherwise turn
    // them white on Android).
    StatusBar: { overlaysWebView: true, backgroundColor: '#00000000', style: 'LIGHT' },
    SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
    // Only the Google and Facebook sign-ins are offered; the others' SDKs stay out of the app.
    SocialLogin: { providers: { google: true, facebook: true, apple: false, twitter: false } },
  },
};

export default config;
