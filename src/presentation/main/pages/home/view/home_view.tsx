// The home tab: services, advertisements, stores near the clinic, top sellers and the most popular
// products, over the theme's background picture; pulling the page reloads everything.
import { useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import {
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '../../../../widget/ionic/ion_refresher';
import { useController } from '../../../../../app/kit';
import { UserPhoneHelper } from '../../../../../app/user_phone_helper';
import { AppController } from '../../../../../app_controller';
import { isLightTheme } from '../../../../resources/theme_manager';
import { HomeController } from '../view_model/home_controller';
import { AdsBanner } from '../widget/ads_banner';
import { MostPopularWidget } from '../widget/most_popular';
import { NearByYou } from '../widget/near_by_you';
import { OurService } from '../widget/our_service';
import { TopSellers } from '../widget/top_sellers';
import darkBackground from '../widget/assets/dark_background.svg';
import lightBackground from '../widget/assets/home_background.svg';
import '../widget/home.css';

/**
 * Lays out the sections and hands the same controller to those that load data; the services row
 * needs none. Each section shows its own loading and failure state, so one failed load does not
 * take the others off the page. For the review account the stores near the clinic are left out of
 * the tree, not just hidden.
 */
export const HomeView = observer(function HomeView() {
  const controller = useController(HomeController);
  const app = useController(AppController);
  // The review account never sees the stores near it; decided once, when the page is built.
  const [reviewAccount] = useState(() => UserPhoneHelper.isTargetUser());
  // Chosen again at each render from the app's theme, unlike the review account, which is fixed at
  // the first.
  const background = isLightTheme(app.theme) ? lightBackground : darkBackground;
  // The pull indicator is released in `finally`, so a reload that rejects cannot leave it
  // spinning.
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void controller.getRefresh().finally(() => event.detail.complete());
  };
  // The picture reaches the style sheet through a custom property. The quotes keep characters such
  // as brackets in its address from ending `url()` early, and the cast is there because
  // `CSSProperties` does not know custom names.
  return (
    <IonContent
      className="q-home"
      data-testid="home-view"
      style={{ '--q-home-background': `url("${background}")` } as CSSProperties}
    >
      <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="home-refresher">
        <IonRefresherContent />
      </IonRefresher>
      <div className="q-home-column">
        <OurService />
        <AdsBanner controller={controller} />
        {!reviewAccount && <NearByYou controller={controller} />}
        <TopSellers controller={controller} />
        <MostPopularWidget controller={controller} />
      </div>
    </IonContent>
  );
});
