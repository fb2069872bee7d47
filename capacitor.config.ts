import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vantrel.mail',
  appName: 'Vantrel',
  webDir: 'dist',
  plugins: {
    // The app calls the native HTTP through its own port; patching the web view's fetch stays off.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
