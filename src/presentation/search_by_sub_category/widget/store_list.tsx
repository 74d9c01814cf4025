// The stores of the sub-category: a spinner while page 1 loads, the way to ask again when it
// failed, the store cards, and a spinner under them while a further page comes.
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { tr } from '../../resources/localization';
import { ErrorPage } from '../../widget/error_page';
import { StoreItem } from '../../widget/store_item';
import type { SearchBySubCategoryController } from '../view_model/search_by_sub_category_controller';

export const StoreList = observer(function StoreList({
  controller,
}: {
  controller: SearchBySubCategoryController;
}) {
  const list = controller.storeList;
  if (list.isRefreshing) {
    return (
      <div className="q-sub-search-spinner" role="status" aria-label={tr('loading')}>
        <IonSpinner name="crescent" />
      </div>
    );
  }
  if (list.refreshFailed && list.items.length === 0) {
    return <ErrorPage onRetry={() => controller.refreshStore()} />;
  }
  return (
    <>
      <div className="q-sub-search-stores" role="list" data-testid="sub-search-store-list">
        {list.items.map((store) => (
          <div role="listitem" key={store.id}>
            <StoreItem store={store} />
          </div>
        ))}
      </div>
      {list.isLoadingMore && (
        <div className="q-sub-search-spinner" role="status" aria-label={tr('loading')}>
          <IonSpinner name="crescent" />
        </div>
      )}
    </>
  );
});
