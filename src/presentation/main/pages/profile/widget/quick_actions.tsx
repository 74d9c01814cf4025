// Shortcuts for a signed-in clinic: its addresses, favourites and notifications. A guest sees the
// heading alone.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { heartOutline, locationOutline, notificationsOutline } from 'ionicons/icons';
import { Nav } from '../../../../../app/kit';
import { tr } from '../../../../resources/localization';
import { Routes } from '../../../../resources/routes_manager';
import { routeExists } from '../../home/view_model/routes_available';
import { EntryColors } from '../view_model/profile_entries';
import { ColorManger } from '../../../../resources/color_manager';
import './profile.css';
import { Ripple } from '../../../../widget/ripple';

/**
 * One shortcut button. `title` is a translation key and also forms the test id, so `myAddress`
 * gives `quick-myAddress`. `route` doubles as the React key, so two items must not share one.
 * `color` has to be a six-digit hex colour, because the button appends `1A` to it for the tint:
 * `#FF0000` becomes `#FF00001A`, about 10% opaque.
 */
export interface QuickActionItem {
  readonly icon: string;
  readonly title: string;
  readonly color: string;
  readonly route: string;
}

/**
 * Array order is the order on screen. An entry listed here still shows only if `routeExists`
 * accepts its route.
 */
export const quickActionItems: readonly QuickActionItem[] = [
  { icon: locationOutline, title: 'myAddress', color: ColorManger.primary, route: Routes.addressRoute },
  { icon: heartOutline, title: 'myFavorite', color: EntryColors.red, route: Routes.myFavoriteRoute },
  {
    icon: notificationsOutline,
    title: 'myNotification',
    color: EntryColors.orange,
    route: Routes.myNotificationRoute,
  },
];

export const QuickActionsWidget = observer(function QuickActionsWidget({
  isSignedIn,
}: {
  /**
   * The caller decides this; the widget does not look up the session itself.
   */
  isSignedIn: boolean;
}) {
  // A screen that is not part of the app yet gets no shortcut rather than a dead one.
  const items = isSignedIn ? quickActionItems.filter((i) => routeExists(i.route)) : [];
  // The section and heading render even when `items` is empty, so `aria-labelledby` still points
  // at an existing element. Icons are hidden from assistive technology, which leaves the
  // translated title as the button's name.
  return (
    <section
      className="q-profile-block"
      aria-labelledby="profile-quick-actions"
      data-testid="profile-quick-actions"
    >
      <h2 id="profile-quick-actions" className="q-profile-section-title">
        {tr('quickActions')}
      </h2>
      <div className="q-profile-quick-grid">
        {items.map((item) => (
          <button
            key={item.route}
            type="button"
            className="q-profile-card q-profile-quick ion-activatable"
            onClick={() => void Nav.toNamed(item.route)}
            data-testid={`quick-${item.title}`}
          >
            <span
              className="q-profile-entry-icon"
              style={{ color: item.color, background: `${item.color}1A` }}
              aria-hidden="true"
            >
              <IonIcon icon={item.icon} />
            </span>
            <span className="q-profile-quick-title">{tr(item.title)}</span>
            <Ripple />
          </button>
        ))}
      </div>
    </section>
  );
});
