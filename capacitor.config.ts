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
  },
};

export default config;
