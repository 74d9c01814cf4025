// "Featured sellers": the first five top-selling stores; "view all" opens the whole list.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { location } from 'ionicons/icons';
import { Nav } from '../../../../../app/kit';
import type { StoreModel } from '../../../../../domain/models/store_model';
import { LoadingHorizontalList } from '../../../../loading/loading_placeholders';
import { Routes } from '../../../../resources/routes_manager';
import { AppImage } from '../../../../widget/app_image';
import { CustomText } from '../../../../widget/custom_text';
import { PressableCard, cardSurface, hidesAddresses, storeOpener } from '../../../../widget/store_item';
import { SectionFailure } from './section_failure';
import type { HomeController } from '../view_model/home_controller';
import { HOME_SECTION_SIZE } from './near_by_you';
import { SectionHeader } from './section_header';

export const TopSellersItem = observer(function TopSellersItem({ store }: { store: StoreModel }) {
  // The address line needs both: hidesAddresses() must be false and the store must have an
  // address. An empty address drops the icon along with the text, so no lone pin is left on the
  // card.
  const showAddress = !hidesAddresses() && store.address !== '';
  return (
    <PressableCard
      onOpen={storeOpener(store.id)}
      label={store.storeName}
      className="q-home-card q-home-store-card"
      testId="top-sellers-item"
    >
      <div className="q-home-card-surface" style={{ background: cardSurface() }}>
        <AppImage url={store.image} width="44.8vw" height="12.7vh" fit="cover" isLogo radius={12} />
        <CustomText text={store.storeName} className="q-home-card-name" maxLines={1} />
        {showAddress && (
          <span className="q-home-card-line">
            <IonIcon icon={location} aria-hidden="true" />
            <CustomText text={store.address} maxLines={1} />
          </span>
        )}
      </div>
    </PressableCard>
  );
});

export const TopSellers = observer(function TopSellers({ controller }: { controller: HomeController }) {
  // The checks run in a fixed order: loading, failed, empty, then the row. With the empty check
  // above the failed one the retry would never show, since a failure is only drawn when the list
  // is empty.
  if (controller.isTopSellersLoading) return <LoadingHorizontalList />;
  const stores = controller.topSellers;
  // The section prop names the load to retry and is the same key looked up in failedSections; the
  // title prop is a translation key that is spelled alike.
  if (stores.length === 0 && controller.failedSections.has('topSellers')) {
    return <SectionFailure controller={controller} section="topSellers" title="topSellers" />;
  }
  if (stores.length === 0) return null;
  // Only the row is cut to HOME_SECTION_SIZE: with eight sellers it shows five, and "view all"
  // passes on all eight.
  return (
    <section className="q-home-section" data-testid="home-top-sellers">
      <SectionHeader
        title="topSellers"
        testId="top-sellers"
        onSeeAll={() => void Nav.toNamed(Routes.topSellersRoute, stores)}
      />
      <div className="q-home-row q-home-store-row">
        {stores.slice(0, HOME_SECTION_SIZE).map((s) => (
          <TopSellersItem key={s.id} store={s} />
        ))}
      </div>
    </section>
  );
});
