import { startTransition } from 'react';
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
import './presentation/resources/fonts.css';
import './presentation/resources/theme.css';

import { MyApp } from './app/app';
import { startUp } from './app/start_up';
import { CapacitorImagePicker } from './app/platform/media_picker_capacitor';
import { CapacitorNetworkStatus } from './app/platform/network_status_capacitor';
import { platformPreferenceStores } from './app/platform/preferences_capacitor';
import { startTokenRenewal } from './presentation/splash/view_model/splash_controller';
import { applyThemeToDocument } from './presentation/resources/theme_manager';
import { isArabicLocale } from './presentation/resources/locales';

// The toolkit's binding to the platform, before anything calls a platform service.
setupIonicReact({ mode: 'md' });

async function main(): Promise<void> {
  // A journey of the stand-in build may ask for outgoing links to be recorded rather than opened.
  if (import.meta.env.MODE === 'standin' && window.quarnelRecordLinks) {
    (await import('./test/link_recorder')).installLinkRecorder();
  }
  await startUp(
    {
      stores: platformPreferenceStores(),
      networkStatus: new CapacitorNetworkStatus(),
      imagePicker: () => new CapacitorImagePicker(),
    },
    (app) => {
      startTokenRenewal();
      applyThemeToDocument(app.theme);
      const root = document.getElementById('root');
      // Rendered in slices that leave the main thread free between them: the painted splash is on
      // screen meanwhile, and taps and frames go on.
      if (root) startTransition(() => createRoot(root).render(<MyApp />));
      // The typeface arrives while the splash shows (it has no text), not when the next screen
      // first draws its text: the files of the language's own letters and the shared characters.
      const sample = isArabicLocale(app.lang) ? 'ابت 1.' : 'abc 1.';
      void document.fonts?.load("16px 'Cairo Variable'", sample).catch(() => undefined);
    },
  );
}

void main();
