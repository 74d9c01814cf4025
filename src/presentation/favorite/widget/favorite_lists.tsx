// The two pages of the favourites screen: the stores as a list, the products as a grid; each shows
// the empty state when it has nothing.
import { observer } from 'mobx-react-lite';
import { tr } from '../../resources/localization';
import { EmptyList } from '../../widget';
import { ProductItem } from '../../widget/product_item';
import type { FavoriteController } from '../view_model/favorite_controller';
import { StoreItem } from './favorite_store_item';
import emptySearch from './images/empty_search.svg';

/**
 * Shared by both pages, so an empty store list and an empty product grid look and read the same.
 */
function NothingFound() {
  return (
    <div className="q-favorite-empty">
      <EmptyList image={emptySearch} text={tr('noResultsWereFound')} />
    </div>
  );
}

/**
 * Reads the stores through the controller's getter, which filters the current answer again at each
 * read, so a reload that replaces the answer redraws the list.
 */
export const StoreList = observer(function StoreList({ controller }: { controller: FavoriteController }) {
  const stores = controller.stores;
  // An answer that has not arrived also gives an empty array, so this page draws the empty state
  // then too.
  if (stores.length === 0) return <NothingFound />;
  return (
    <div className="q-favorite-stores" role="list">
      {stores.map((store) => (
        <div role="listitem" key={store.id}>
          <StoreItem store={store} />
        </div>
      ))}
    </div>
  );
});

export const ProductGrid = observer(function ProductGrid({ controller }: { controller: FavoriteController }) {
  const products = controller.products;
  // Counts the products left after filtering: a single favourite whose section lacks its store
  // record still leads to the empty state.
  if (products.length === 0) return <NothingFound />;
  return (
    <div className="q-product-grid q-favorite-products">
      {products.map((product) => (
        <ProductItem key={product.id} product={product} />
      ))}
    </div>
  );
});
