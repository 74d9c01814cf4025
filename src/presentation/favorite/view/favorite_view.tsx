// Route "/myFavorite": the clinic's favourite stores and products, one tab each. The pages swipe,
// the tabs follow; a pull on either page reloads both lists.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import {
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '../../widget/ionic/ion_refresher';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { useController } from '../../../app/kit';
import { isArabic } from '../../../app/language';
import { LoadingList } from '../../loading/loading_placeholders';
import { CatalogueTitleBar } from '../../near_me/widget/title_bar';
import { tr } from '../../resources/localization';
import { ErrorPage } from '../../widget';
import { FavoriteController } from '../view_model/favorite_controller';
import { ProductGrid, StoreList } from '../widget/favorite_lists';
import '../widget/favorite.css';

const SLIDE_MS = 300;
const TABS = ['stores', 'products'] as const;

const FavoriteTabs = observer(function FavoriteTabs({ controller }: { controller: FavoriteController }) {
  const tabs = controller.tabController;
  return (
    <div className="q-favorite-tabs" role="tablist" aria-label={tr('myFavorite')}>
      {TABS.map((key, index) => (
        <button
          key={key}
          type="button"
          role="tab"
          id={`favorite-tab-${key}`}
          aria-selected={(tabs?.index ?? 0) === index}
          className="q-favorite-tab"
          onClick={() => tabs?.animateTo(index)}
        >
          {tr(key)}
        </button>
      ))}
    </div>
  );
});

const FavoritePages = observer(function FavoritePages({ controller }: { controller: FavoriteController }) {
  const tabs = controller.tabController;
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const rtl = isArabic();

  useEffect(() => {
    if (!tabs || !swiper) return;
    tabs.attach({ slideTo: (index) => swiper.slideTo(index, SLIDE_MS) });
    return () => tabs.attach(null);
  }, [tabs, swiper]);

  if (!tabs) return null;
  return (
    <Swiper
      key={rtl ? 'rtl' : 'ltr'}
      dir={rtl ? 'rtl' : 'ltr'}
      className="q-favorite-pager"
      initialSlide={tabs.index}
      autoHeight
      observer
      observeSlideChildren
      speed={SLIDE_MS}
      threshold={8}
      onSwiper={setSwiper}
      onSlideChange={(s) => tabs.settledOn(s.activeIndex)}
    >
      <SwiperSlide role="tabpanel" aria-labelledby="favorite-tab-stores" data-testid="favorite-stores-page">
        <StoreList controller={controller} />
      </SwiperSlide>
      <SwiperSlide
        role="tabpanel"
        aria-labelledby="favorite-tab-products"
        data-testid="favorite-products-page"
      >
        <ProductGrid controller={controller} />
      </SwiperSlide>
    </Swiper>
  );
});

export const FavoriteBody = observer(function FavoriteBody({
  controller,
}: {
  controller: FavoriteController;
}) {
  if (controller.favorites === undefined) {
    // Nothing has loaded yet: the placeholder while the first load runs, then the way to try again.
    if (controller.isLoading) return <LoadingList />;
    return <ErrorPage onRetry={() => void controller.getFavorite()} />;
  }
  return (
    <>
      <FavoriteTabs controller={controller} />
      <FavoritePages controller={controller} />
    </>
  );
});

export const FavoriteView = observer(function FavoriteView() {
  const controller = useController(FavoriteController);
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void controller.getFavorite().finally(() => event.detail.complete());
  };
  return (
    <>
      <CatalogueTitleBar title={tr('myFavorite')} />
      <IonContent data-testid="favorite-view">
        {controller.favorites !== undefined && (
          <IonRefresher slot="fixed" onIonRefresh={refresh}>
            <IonRefresherContent />
          </IonRefresher>
        )}
        <FavoriteBody controller={controller} />
      </IonContent>
    </>
  );
});
