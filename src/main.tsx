import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@fontsource-variable/cairo';
import './presentation/resources/theme.css';

import { registry } from './app/kit';
import { MyApp } from './app/app';
import { AppController, type AppControllerPrefs } from './app_controller';
import { applyThemeToDocument } from './presentation/resources/theme_manager';

setupIonicReact({ mode: 'md' });

// The stored settings as Capacitor's Preferences keeps them in a browser (localStorage under its
// prefix); it stands in for `AppPreferences` until start-up fills the service locator.
function browserPrefs(): AppControllerPrefs {
  const key = (name: string) => `CapacitorStorage.${name}`;
  const read = (name: string) => localStorage.getItem(key(name)) ?? undefined;
  const write = async (name: string, value: string) => localStorage.setItem(key(name), value);
  return {
    getLocal: () => read('local_lang'),
    setLocal: (v) => write('local_lang', v),
    getTheme: () => read('theme_key'),
    setTheme: (v) => write('theme_key', v),
    getUserToken: () => read('user_token'),
  };
}

async function main(): Promise<void> {
  const app = registry.put(AppController, new AppController(browserPrefs()), { permanent: true });
  await app.initialized;
  applyThemeToDocument(app.theme);
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
}

void main();
