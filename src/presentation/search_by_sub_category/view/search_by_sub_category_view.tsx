// Route "/searchBySubCategory": the sub-category's Arabic name as the title, the products and
// stores labels, and under the stores label the sub-category's stores, page after page.
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../widget/ionic/ion_refresher';
import { useController } from '../../../app/kit';
import { pageLook } from '../../store/widget/look';
import { AppBackButton } from '../../widget/app_back_button';
import { SearchBySubCategoryController } from '../view_model/search_by_sub_category_controller';
import { SearchTapBar } from '../widget/search_tap_bar';
import { StoreList } from '../widget/store_list';
import '../widget/search_by_sub_category.css';

export const SearchBySubCategoryView = observer(function SearchBySubCategoryView() {
  const controller = useController(SearchBySubCategoryController);
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const showsStores = controller.selectedTab === 'stores';

  const checkEnd = async () => {
    if (!showsStores) return;
    scroller.current ??= (await content.current?.getScrollElement?.()) ?? null;
    const el = scroller.current;
    if (el) controller.onScrolled(el);
  };

  // Stores too few to scroll never report a scroll: ask for more while the end is in view.
  const list = controller.storeList;
  const count = list.items.length;
  const busy = list.isLoadingMore || list.isRefreshing;
  useEffect(() => {
    if (showsStores && count > 0 && !busy && list.hasMore) void checkEnd();
  });

  return (
    <>
      <IonHeader className="ion-no-border q-sub-search-header" style={pageLook()}>
        <IonToolbar>
          <div className="q-sub-search-bar">
            {/* The back end names sub-categories in Arabic first; that name shows in both languages. */}
            <h1 className="q-sub-search-title" data-testid="sub-search-title">
              <bdi lang="ar" dir="rtl">
                {controller.categoryModel?.nameAr}
              </bdi>
            </h1>
            <AppBackButton />
          </div>
          <SearchTapBar controller={controller} />
        </IonToolbar>
      </IonHeader>
      <IonContent
        ref={content}
        scrollEvents
        onIonScroll={() => void checkEnd()}
        className="q-sub-search-page"
        style={pageLook()}
        data-testid="search-by-sub-category-view"
      >
        {showsStores && (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e) => {
              controller.refreshStore();
              e.detail.complete();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        <div role="tabpanel" aria-labelledby={`sub-search-tab-${controller.selectedTab}`}>
          {showsStores && <StoreList controller={controller} />}
        </div>
      </IonContent>
    </>
  );
});
