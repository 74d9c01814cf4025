import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.brenvik.quarnel',
  appName: 'Quarnel',
  webDir: 'dist',
  plugins: {
    // Foreground messages are shown by our own local notification; the plugin must not show a second one.
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'ic_stat_quarnel', iconColor: '#00A3E4' },
  },
};

export default config;
