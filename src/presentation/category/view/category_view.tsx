// Route "/category": a collapsing header over the category chips, the sub-category tiles and the
// chosen sub-category's stores, all in one page that can be pulled to start again.
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../widget/ionic/ion_refresher';
import { useController } from '../../../app/kit';
import { AnimatedLoadingWidget } from '../../loading/category_placeholders';
import { tr } from '../../resources/localization';
import { pageLook } from '../../store/widget/look';
import { AppBackButton } from '../../widget/app_back_button';
import { ErrorPage } from '../../widget/error_page';
import { CategoryController } from '../view_model/category_controller';
import { CategoryList } from '../widget/category_list';
import { StoreList } from '../widget/store_list';
import { SubCategoryList } from '../widget/sub_category_list';
import '../widget/category.css';

/**
 * In pixels. The difference between the two, 64, is the scroll distance over which the header
 * shrinks.
 */
const HEADER_EXPANDED = 120;
const HEADER_COLLAPSED = 56;

/** The header's height for a page scrolled by `offset`: it shrinks with the page, then stays pinned. */
export function headerHeight(offset: number): number {
  // The inner `Math.max` treats a negative offset, as in an overscroll, as 0, so the header never
  // grows past 120. An offset of 30 gives 90, and 100 gives 56 because 20 is below the floor.
  return Math.max(HEADER_COLLAPSED, HEADER_EXPANDED - Math.max(0, offset));
}

/**
 * The number is that of the stores loaded so far, so it grows as pages are appended. At 0, as
 * before the first page arrives, an inviting text takes its place.
 */
const CategoryHeader = observer(function CategoryHeader({ controller }: { controller: CategoryController }) {
  const count = controller.stores.length;
  return (
    <div className="q-category-header-row">
      <div className="q-category-header-titles">
        <h1 className="q-category-title">{tr('Stores')}</h1>
        <p className="q-category-subtitle" data-testid="category-header-count">
          {count > 0 ? (
            <>
              <bdi>{count}</bdi> {tr('stores available')}
            </>
          ) : (
            tr('Discover amazing stores')
          )}
        </p>
      </div>
      <AppBackButton />
    </div>
  );
});

/**
 * Shows the same length as the header, but also when it is 0.
 */
const StoresRow = observer(function StoresRow({ controller }: { controller: CategoryController }) {
  return (
    <div className="q-category-stores-row">
      <h2 className="q-category-heading">{tr('Stores')}</h2>
      <span className="q-category-count" data-testid="category-store-count">
        <bdi>{controller.stores.length}</bdi> {tr('stores')}
      </span>
    </div>
  );
});

/**
 * Mounted only while no category load is running, so its refs start empty again after each such
 * load, a pull included.
 */
const CategoryPage = observer(function CategoryPage({ controller }: { controller: CategoryController }) {
  const content = useRef<HTMLIonContentElement>(null);
  const header = useRef<HTMLDivElement>(null);
  // Ionic scrolls an inner element that it hands out asynchronously; it is kept here once found,
  // so later scroll events need not ask for it again.
  const scroller = useRef<HTMLElement | null>(null);

  // Does two jobs for one scroll position: it sizes the header and lets the controller decide
  // whether the next page is due. The effect below calls it too, without any scroll.
  const checkEnd = async () => {
    // While the element can't be had yet this stays null, the call ends early, and the next call
    // tries again.
    scroller.current ??= (await content.current?.getScrollElement?.()) ?? null;
    const el = scroller.current;
    if (!el) return;
    const height = headerHeight(el.scrollTop);
    // Written straight to the element's style, so scrolling does not render the React tree again.
    // At scrollTop 32 the height is 88 and the progress (120 - 88) / 64 = 0.5.
    header.current?.style.setProperty('--q-header-height', `${height}px`);
    header.current?.style.setProperty(
      '--q-header-progress',
      String((HEADER_EXPANDED - height) / (HEADER_EXPANDED - HEADER_COLLAPSED)),
    );
    controller.onScrolled(el);
  };

  // A page too short to scroll never reports a scroll: ask for more while its end is in view.
  const list = controller.storeList;
  // Reading these during render makes the observer render again when a page lands or loading ends,
  // and that in turn reruns the effect below.
  const count = list.items.length;
  const busy = list.isLoadingMore || list.isRefreshing;
  // There is no dependency list, so this runs after every render: each page that arrives leads to
  // another check of whether the end is still in view. An empty list is left alone, since its page
  // 1 comes from choosing a sub-category.
  useEffect(() => {
    if (count > 0 && !busy && list.hasMore) void checkEnd();
  });

  // `scrollEvents` is required: without it IonContent emits no `ionScroll`, and neither the header
  // nor the paging would follow the scroll.
  return (
    <IonContent
      ref={content}
      scrollEvents
      onIonScroll={() => void checkEnd()}
      className="q-category-page"
      style={pageLook()}
      data-testid="category-view"
    >
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          // `finally` closes the refresher whatever the outcome. The promise settles with the
          // categories' answer, so sub-categories and stores may still be loading by then.
          void controller.refreshAll().finally(() => e.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <header className="q-category-header" ref={header}>
        <CategoryHeader controller={controller} />
      </header>
      {controller.categoriesFailed && controller.categories.length === 0 ? (
        <ErrorPage onRetry={() => void controller.getCategory()} />
      ) : (
        <>
          <section className="q-category-section">
            <h2 className="q-category-heading">{tr('Categories')}</h2>
            <CategoryList controller={controller} />
          </section>
          {controller.subCategories.length > 0 && (
            <section className="q-category-section" data-testid="sub-category-section">
              <h2 className="q-category-heading">{tr('Sub Categories')}</h2>
              <SubCategoryList controller={controller} />
            </section>
          )}
          <section className="q-category-section q-category-store-section">
            <StoresRow controller={controller} />
            <StoreList controller={controller} />
          </section>
        </>
      )}
    </IonContent>
  );
});

/**
 * The loading flag is raised by every category load, so a pull or a retry also swaps the page for
 * the placeholder until the categories are answered.
 */
export const CategoryView = observer(function CategoryView() {
  const controller = useController(CategoryController);
  if (controller.isLoadingCategories) {
    return (
      <IonContent style={pageLook()}>
        <div className="q-category-loading">
          {/* A fixed English text, marked as such for Arabic readers. */}
          <div lang="en">
            <AnimatedLoadingWidget message="Loading categories..." />
          </div>
        </div>
      </IonContent>
    );
  }
  return <CategoryPage controller={controller} />;
});
