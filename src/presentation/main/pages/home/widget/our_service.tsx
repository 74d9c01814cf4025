// The four service tiles at the top of the home tab.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { appsOutline, libraryOutline, newspaperOutline, storefrontOutline } from 'ionicons/icons';
import { Nav } from '../../../../../app/kit';
import { tr } from '../../../../resources/localization';
import { Routes } from '../../../../resources/routes_manager';
import { cardSurface } from '../../../../widget/store_item';
import { routeExists } from '../view_model/routes_available';
import { Ripple } from '../../../../widget/ripple';

/**
 * Each title serves twice, as the translation key and as the React key, so two tiles can't share
 * one. The array order is the order on screen, and "as const" keeps the titles as literal types
 * instead of plain strings.
 */
const tiles = [
  { title: 'stores', icon: storefrontOutline, route: Routes.categoryRoute },
  { title: 'newsPaper', icon: newspaperOutline, route: Routes.newsPaperRoute },
  { title: 'library', icon: libraryOutline, route: Routes.libraryRoute },
  { title: 'anotherService', icon: appsOutline, route: Routes.otherServiceRoute },
] as const;

export const OurService = observer(function OurService() {
  // Asked for once per render and used by all the tiles, so the ones that open a screen and the
  // ones that don't have the same background.
  const surface = cardSurface();
  return (
    <section className="q-home-services" aria-labelledby="q-home-services-title" data-testid="home-services">
      <h2 className="q-home-title" id="q-home-services-title">
        {tr('ourService')}
      </h2>
      <div className="q-home-services-row">
        {tiles.map((tile) => {
          // Built before the route is checked, so both forms of the tile show the same icon and
          // title. The icon is hidden from screen readers, which leaves the translated title as
          // the button's name. The ripple is added only to the form that can be pressed.
          const body = (
            <>
              <span className="q-home-service-icon" aria-hidden="true">
                <IonIcon icon={tile.icon} />
              </span>
              <span className="q-home-service-title">{tr(tile.title)}</span>
            </>
          );
          // A service whose screen is not in the app yet is shown, but takes no taps.
          return routeExists(tile.route) ? (
            <button
              key={tile.title}
              type="button"
              className="q-home-service ion-activatable"
              style={{ background: surface }}
              onClick={() => void Nav.toNamed(tile.route)}
            >
              {body}
              <Ripple />
            </button>
          ) : (
            <div key={tile.title} className="q-home-service" style={{ background: surface }}>
              {body}
            </div>
          );
        })}
      </div>
    </section>
  );
});
