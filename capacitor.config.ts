import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vantrel.mail',
  appName: 'Vantrel',
  webDir: 'dist',
  plugins: {
    // The app's own fetch client is the tested path; the native HTTP patch stays off.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
