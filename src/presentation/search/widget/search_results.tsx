// The two tab pages of the search screen: each shows its placeholder, a prompt, the failure with a
// retry, "no results" or its results.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { PagedList } from '../../../app/paged_list';
import { LoadingProduct, LoadingStore } from '../../loading/loading_placeholders';
import { tr } from '../../resources/localization';
import noResultsImage from '../../store/widget/search.svg';
import { EmptyList } from '../../widget/empty_list';
import { ErrorPage } from '../../widget/error_page';
import { ProductItem } from '../../widget/product_item';
import { StoreItem } from '../../widget/store_item';
import type { SearchController } from '../view_model/search_controller';
import enterTextImage from './empty_search.svg';

/**
 * What the two tabs differ in: the list whose state picks the body, the placeholder while it
 * loads, and the request to repeat after a failure.
 */
interface TabPageProps<T> {
  controller: SearchController;
  list: PagedList<T>;
  placeholder: ReactNode;
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Chooses one body per render from the state of its own list, so one tab can show a failure while
 * the other shows results. The children are built by the caller before this choice is made, so
 * they must also render without error for an empty list.
 */
const TabPage = observer(function TabPage<T>({
  controller,
  list,
  placeholder,
  onRetry,
  children,
}: TabPageProps<T>) {
  // The cast drops the item type, which bodyOf doesn't need: it reads only the list's flags and
  // its length. The five cases cover SearchTabBody, and a state added there needs its own case
  // here.
  switch (controller.bodyOf(list as PagedList<unknown>)) {
    case 'loading':
      return placeholder;
    case 'enterText':
      return <EmptyList image={enterTextImage} text={tr('enterTextToSearchFor')} />;
    case 'failed':
      return <ErrorPage onRetry={onRetry} />;
    case 'noResults':
      return <EmptyList image={noResultsImage} text={tr('noResultsWereFound')} />;
    case 'results':
      return children;
  }
});

/**
 * A retry repeats page 1 of the stores alone and leaves the products as they are. It asks for the
 * submitted text, even if the field has been edited since.
 */
export const StoreResults = observer(function StoreResults({ controller }: { controller: SearchController }) {
  return (
    <TabPage
      controller={controller}
      list={controller.storeList}
      placeholder={<LoadingStore />}
      onRetry={() => void controller.getStoreByName()}
    >
      <div className="q-search-stores" role="list" data-testid="search-store-results">
        {controller.stores.map((store) => (
          <div role="listitem" key={store.id}>
            <StoreItem store={store} />
          </div>
        ))}
      </div>
    </TabPage>
  );
});

/**
 * Products from all loaded pages share one grid and are keyed by id, so React needs the ids to be
 * unique across pages.
 */
export const ProductResults = observer(function ProductResults({
  controller,
}: {
  controller: SearchController;
}) {
  return (
    <TabPage
      controller={controller}
      list={controller.productList}
      placeholder={<LoadingProduct />}
      onRetry={() => void controller.getProductByName()}
    >
      <div className="q-product-grid" data-testid="search-product-results">
        {controller.products.map((product) => (
          <ProductItem key={product.id} product={product} />
        ))}
      </div>
    </TabPage>
  );
});
