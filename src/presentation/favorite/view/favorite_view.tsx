// Route "/myFavorite": the clinic's favourite stores and products, one tab each. The pages swipe,
// the tabs follow; a pull on either page reloads both lists.
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import {
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '../../widget/ionic/ion_refresher';
import { useController } from '../../../app/kit';
import { LoadingList } from '../../loading/loading_placeholders';
import { CatalogueTitleBar } from '../../near_me/widget/title_bar';
import { tr } from '../../resources/localization';
import { ErrorPage } from '../../widget';
import { SwipedPages, SwipedTabRow, storeAndProductTabs } from '../../widget/swiped_tabs';
import { FavoriteController } from '../view_model/favorite_controller';
import { ProductGrid, StoreList } from '../widget/favorite_lists';
import '../widget/favorite.css';

const FavoriteTabs = observer(function FavoriteTabs({ controller }: { controller: FavoriteController }) {
  // Kept for as long as the controller is the same, so a redraw of the tabs reuses the same list
  // elements and React can skip them. Ids and pages are paired by position: stores first, products
  // second.
  const items = useMemo(
    () =>
      storeAndProductTabs(
        'favorite',
        ['favorite-tab-stores', 'favorite-tab-products'],
        <StoreList controller={controller} />,
        <ProductGrid controller={controller} />,
      ),
    [controller],
  );
  // The row and the pager get the same tab controller, which is what keeps the selected tab and
  // the visible page in step.
  const tabs = controller.tabController;
  return (
    <>
      <SwipedTabRow
        tabs={tabs}
        items={items}
        className="q-favorite-tabs"
        tabClassName="q-favorite-tab"
        label={tr('myFavorite')}
      />
      <SwipedPages tabs={tabs} items={items} className="q-favorite-pager" />
    </>
  );
});

export const FavoriteBody = observer(function FavoriteBody({
  controller,
}: {
  controller: FavoriteController;
}) {
  // Undefined means that no load has succeeded yet, which differs from a loaded answer with empty
  // lists. After a failed refresh the earlier lists are still set, so the tabs stay and the error
  // page does not replace them.
  if (controller.favorites === undefined) {
    // Nothing has loaded yet: the placeholder while the first load runs, then the way to try again.
    if (controller.isLoading) return <LoadingList />;
    // A retry sets isLoading again, so the placeholder takes the place of this page until the
    // answer is in.
    return <ErrorPage onRetry={() => void controller.getFavorite()} />;
  }
  return <FavoriteTabs controller={controller} />;
});

/**
 * The refresher is mounted only once something has loaded. Before that the body offers the
 * placeholder or the retry button, and a pull cannot start another load beside the first.
 */
export const FavoriteView = observer(function FavoriteView() {
  const controller = useController(FavoriteController);
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    // complete runs in finally because the refresher keeps spinning until it is told to stop,
    // whether or not the load succeeded.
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
