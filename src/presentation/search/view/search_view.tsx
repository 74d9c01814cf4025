// Route "/search": the search bar and the stores and products tabs, swiped sideways or chosen by
// their labels. The whole page scrolls; the shown tab's end asks for its next page.
import { useEffect, useMemo, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonHeader, IonSpinner, IonToolbar } from '@ionic/react';
import { useController } from '../../../app/kit';
import { tr } from '../../resources/localization';
import { pageLook } from '../../store/widget/look';
import { SLIDE_MS, SwipedPages, SwipedTabRow, storeAndProductTabs } from '../../widget/swiped_tabs';
import { SearchController, type SearchTab } from '../view_model/search_controller';
import { SearchBar, dismissKeyboard } from '../widget/search_bar';
import { ProductResults, StoreResults } from '../widget/search_results';
import '../widget/search.css';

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
  const items = useMemo(
    () =>
      storeAndProductTabs(
        'search',
        ['search-tab-0', 'search-tab-1'],
        <StoreResults controller={controller} />,
        <ProductResults controller={controller} />,
      ),
    [controller],
  );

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
          <SwipedTabRow
            tabs={controller.tabController}
            items={items}
            className="q-search-tabs"
            tabClassName="q-search-tab"
            selectedClassName="q-search-tab-selected"
          />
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
        <SwipedPages tabs={controller.tabController} items={items} className="q-search-pager" />
        <LoadingMore controller={controller} />
      </IonContent>
    </>
  );
});
