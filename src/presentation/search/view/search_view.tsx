// Route "/search": the search bar and the stores and products tabs, swiped sideways or chosen by
// their labels. The whole page scrolls; the shown tab's end asks for its next page.
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonHeader, IonSpinner, IonToolbar } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { useController } from '../../../app/kit';
import { isArabic } from '../../../app/language';
import { tr } from '../../resources/localization';
import { pageLook } from '../../store/widget/look';
import { SearchController, type SearchTab } from '../view_model/search_controller';
import { SearchBar, dismissKeyboard } from '../widget/search_bar';
import { ProductResults, StoreResults } from '../widget/search_results';
import '../widget/search.css';

const SLIDE_MS = 300;

const tabs: readonly { tab: SearchTab; label: string }[] = [
  { tab: 0, label: 'stores' },
  { tab: 1, label: 'products' },
];

const SearchTabBar = observer(function SearchTabBar({ controller }: { controller: SearchController }) {
  const current = controller.tabController.index;
  return (
    <div className="q-search-tabs" role="tablist">
      {tabs.map(({ tab, label }) => (
        <button
          key={tab}
          type="button"
          role="tab"
          id={`search-tab-${tab}`}
          aria-selected={current === tab}
          className={current === tab ? 'q-search-tab q-search-tab-selected' : 'q-search-tab'}
          onClick={() => controller.tabController.animateTo(tab)}
        >
          {tr(label)}
        </button>
      ))}
    </div>
  );
});

const SearchPager = observer(function SearchPager({ controller }: { controller: SearchController }) {
  const tabController = controller.tabController;
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const rtl = isArabic();

  useEffect(() => {
    if (!swiper) return;
    tabController.attach({ slideTo: (index) => swiper.slideTo(index, SLIDE_MS) });
    return () => tabController.attach(null);
  }, [tabController, swiper]);

  return (
    <Swiper
      // A new direction needs a new slider.
      key={rtl ? 'rtl' : 'ltr'}
      dir={rtl ? 'rtl' : 'ltr'}
      className="q-search-pager"
      initialSlide={tabController.index}
      autoHeight
      observer
      observeSlideChildren
      speed={SLIDE_MS}
      threshold={8}
      onSwiper={setSwiper}
      onSlideChange={(s) => tabController.settledOn(s.activeIndex)}
    >
      <SwiperSlide role="tabpanel" aria-labelledby="search-tab-0" data-testid="search-stores-page">
        <StoreResults controller={controller} />
      </SwiperSlide>
      <SwiperSlide role="tabpanel" aria-labelledby="search-tab-1" data-testid="search-products-page">
        <ProductResults controller={controller} />
      </SwiperSlide>
    </Swiper>
  );
});

const LoadingMore = observer(function LoadingMore({ controller }: { controller: SearchController }) {
  if (!controller.storeList.isLoadingMore && !controller.productList.isLoadingMore) return null;
  return (
    <div className="q-search-more" role="status" aria-label={tr('loading')} data-testid="search-loading-more">
      <IonSpinner name="crescent" />
    </div>
  );
});

export const SearchView = observer(function SearchView() {
  const controller = useController(SearchController);
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const tab = controller.tabController.index as SearchTab;

  const checkEnd = async () => {
    scroller.current ??= (await content.current?.getScrollElement?.()) ?? null;
    const el = scroller.current;
    if (el) controller.onScrolled(tab, el);
  };

  // Results too few to scroll never report a scroll: ask for more while the end is in view. The
  // pager takes the shown tab's height only once its slide has settled, so look after that.
  const list = tab === 0 ? controller.storeList : controller.productList;
  const count = list.items.length;
  const busy = list.isLoadingMore || list.isRefreshing;
  useEffect(() => {
    if (count === 0 || busy || !list.hasMore) return;
    const settled = setTimeout(() => void checkEnd(), SLIDE_MS + 50);
    return () => clearTimeout(settled);
  });

  return (
    <>
      <IonHeader className="ion-no-border q-search-header" style={pageLook()}>
        <IonToolbar>
          <SearchBar controller={controller} />
          <SearchTabBar controller={controller} />
        </IonToolbar>
      </IonHeader>
      <IonContent
        ref={content}
        scrollEvents
        onIonScroll={() => void checkEnd()}
        className="q-search-page"
        style={pageLook()}
        data-testid="search-view"
        onPointerDown={(e) => {
          if (!(e.target instanceof HTMLInputElement)) dismissKeyboard();
        }}
      >
        <SearchPager controller={controller} />
        <LoadingMore controller={controller} />
      </IonContent>
    </>
  );
});
