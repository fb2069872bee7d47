import type { CapacitorConfig } from '@capacitor/cli';
import type {} from '@capacitor-firebase/messaging';

const config: CapacitorConfig = {
  appId: 'com.vantrel.mail',
  appName: 'Vantrel',
  webDir: 'dist',
  plugins: {
    // The app calls the native HTTP through its own port; patching the web view's fetch stays off.
    CapacitorHttp: { enabled: false },
    // iOS: a push in front is shown by the app itself (its local notification and dialog); the plugin
    // only updates the badge, so the push does not show twice.
    FirebaseMessaging: { presentationOptions: ['badge'] },
  },
};

export default config;
