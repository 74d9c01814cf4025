// "Close to you": the first five stores near the chosen point; "view all" opens the whole list.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { location } from 'ionicons/icons';
import { Nav } from '../../../../../app/kit';
import type { NearYouModel } from '../../../../../domain/models/near_you_model';
import { LoadingHorizontalList } from '../../../../loading/loading_placeholders';
import { distanceText } from '../../../../near_me/view_model/near_me_controller';
import { Routes } from '../../../../resources/routes_manager';
import { AppImage } from '../../../../widget/app_image';
import { CustomText } from '../../../../widget/custom_text';
import { PressableCard, cardSurface, hidesAddresses, storeOpener } from '../../../../widget/store_item';
import { SectionFailure } from './section_failure';
import type { HomeController } from '../view_model/home_controller';
import { SectionHeader } from './section_header';

/**
 * Shared by the stores near you, the top sellers and the popular products, so a change here
 * resizes all three rows. It is an upper limit: slice(0, 5) on three stores gives three cards.
 */
export const HOME_SECTION_SIZE = 5;

export const NearByYouItem = observer(function NearByYouItem({ store }: { store: NearYouModel }) {
  // Only undefined takes the '0' branch and reads "0 km"; a number, 0 included, goes through
  // distanceText. The text is drawn inside a left-to-right bdi, which keeps the number before the
  // unit on a right-to-left page.
  const distance = `${store.distance === undefined ? '0' : distanceText(store.distance)} km`;
  return (
    <PressableCard
      onOpen={storeOpener(store.id)}
      label={store.storeName}
      className="q-home-card q-home-store-card"
      testId="near-by-you-item"
    >
      <div className="q-home-card-surface" style={{ background: cardSurface() }}>
        <AppImage url={store.image} width="44.8vw" height="12.7vh" fit="cover" isLogo radius={12} />
        <CustomText text={store.storeName} className="q-home-card-name" maxLines={1} />
        {!hidesAddresses() && (
          <span className="q-home-card-line q-home-card-centred">
            <IonIcon icon={location} aria-hidden="true" />
            <bdi dir="ltr">{distance}</bdi>
          </span>
        )}
      </div>
    </PressableCard>
  );
});

export const NearByYou = observer(function NearByYou({ controller }: { controller: HomeController }) {
  if (controller.isNearMeLoading) return <LoadingHorizontalList />;
  const stores = controller.nearYouStores;
  // Both conditions matter: with stores in hand a failed load leaves the row up, and an empty list
  // without a failure goes on to the next check.
  if (stores.length === 0 && controller.failedSections.has('nearMe')) {
    return <SectionFailure controller={controller} section="nearMe" title="nearByYou" />;
  }
  // An empty result that didn't fail takes no room at all, not even for its heading.
  if (stores.length === 0) return null;
  // The row cuts the list for itself; "view all" hands the next screen the whole array.
  return (
    <section className="q-home-section" data-testid="home-near-by-you">
      <SectionHeader
        title="nearByYou"
        testId="near-by-you"
        onSeeAll={() => void Nav.toNamed(Routes.nearMeRoute, stores)}
      />
      <div className="q-home-row q-home-store-row">
        {stores.slice(0, HOME_SECTION_SIZE).map((s) => (
          <NearByYouItem key={s.id} store={s} />
        ))}
      </div>
    </section>
  );
});
