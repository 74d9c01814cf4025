// The category screen's stores: skeletons while page 1 loads, the stores page after page, a way to
// ask again when page 1 failed, and a footer while a further page comes.
import { observer } from 'mobx-react-lite';
import { IonIcon, IonSpinner } from '@ionic/react';
import { storefrontOutline } from 'ionicons/icons';
import { StoreShimmerList } from '../../loading/category_placeholders';
import { tr } from '../../resources/localization';
import { ErrorPage } from '../../widget/error_page';
import { StoreItem } from '../../widget/store_item';
import type { CategoryController } from '../view_model/category_controller';

export const StoreList = observer(function StoreList({ controller }: { controller: CategoryController }) {
  // The order of the tests matters. A list without items can also be one that is still loading or
  // has failed, so testing the length first would announce that there are no stores too early.
  const list = controller.storeList;
  let body;
  if (list.isRefreshing) {
    body = <StoreShimmerList />;
  } else if (list.refreshFailed) {
    // The sub-category id is read when the button is tapped, not when the page is drawn, so the
    // retry asks for the selection of that moment.
    body = <ErrorPage onRetry={() => void controller.getStore(controller.selectedSubCategoryId)} />;
  } else if (list.items.length === 0) {
    body = (
      <div className="q-category-empty" data-testid="category-empty">
        <IonIcon icon={storefrontOutline} aria-hidden="true" />
        <strong>{tr('No stores available')}</strong>
        <span>{tr('Please select a category to view stores')}</span>
      </div>
    );
  } else {
    body = (
      <div className="q-category-stores" role="list" data-testid="category-store-list">
        {list.items.map((store) => (
          <div role="listitem" key={store.id}>
            <StoreItem store={store} />
          </div>
        ))}
      </div>
    );
  }
  // The footer depends on `isLoadingMore` alone and sits beside the body, so the stores already
  // listed stay in place while the next page loads.
  return (
    <>
      {body}
      {list.isLoadingMore && (
        <div className="q-category-more" role="status" data-testid="category-loading-more">
          <IonSpinner name="crescent" aria-hidden="true" />
          <span>{tr('Loading more stores...')}</span>
        </div>
      )}
    </>
  );
});
