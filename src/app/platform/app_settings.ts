// The app's page in the system settings, where a permission refused for good can be given again.
// Android has no Capacitor plug-in for it; MainActivity registers our small one (AppSettingsPlugin).
import { Capacitor, registerPlugin } from '@capacitor/core';

interface AppSettingsPlugin {
  open(): Promise<void>;
}

const plugin = registerPlugin<AppSettingsPlugin>('AppSettings');

/** False where there is no such page (the web) or it could not be opened. */
export async function openAppSettingsPage(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  try {
    await plugin.open();
    return true;
  } catch {
    return false;
  }
}
