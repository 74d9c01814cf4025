// The root view: the app's router with its route table, the overlay host, and the document's
// language, direction and theme kept in step with the application controller.
import { useLayoutEffect } from 'react';
import { autorun } from 'mobx';
import { IonApp } from '@ionic/react';
import { AppRouter, OverlayHost, registry, type PageDefinition } from './kit';
import { AppController } from '../app_controller';
import { releaseBootSplash } from './boot_splash';
import { RouteErrorPage } from '../presentation/common/route_error_page';
import { textDirectionOf } from '../presentation/resources/locales';
import { pages as routeTable } from '../presentation/resources/routes_manager';
import { applyThemeToDocument } from '../presentation/resources/theme_manager';

export const APP_TITLE = 'Quarnel';

export interface MyAppProps {
  /** The route table; tests pass their own. */
  pages?: readonly PageDefinition[];
  /** Tests run the router in memory from this address. */
  memoryPath?: string;
}

export function MyApp({ pages = routeTable, memoryPath }: MyAppProps) {
  const app = registry.find(AppController);
  useLayoutEffect(() => {
    document.title = APP_TITLE;
    const stopTheme = autorun(() => applyThemeToDocument(app.theme));
    const stopLang = autorun(() => {
      const root = document.documentElement;
      root.lang = app.lang.languageCode;
      root.dir = textDirectionOf(app.lang);
    });
    return () => {
      stopTheme();
      stopLang();
    };
  }, [app]);
  return (
    <IonApp>
      <AppRouter
        pages={pages}
        errorPage={RouteErrorPage}
        memoryPath={memoryPath}
        onPageShown={releaseBootSplash}
      />
      <OverlayHost />
    </IonApp>
  );
}
