/*
 * Points Capacitor at the web build and leaves hiding the splash screen to the app.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ro.vantora.members',
  appName: 'Vantora',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
