// One section's page of the store: its products in a grid of two columns.
import { observer } from 'mobx-react-lite';
import type { SectionModel } from '../../../domain/models/section_model';
import { tr } from '../../resources/localization';
import { EmptyList } from '../../widget';
import type { StoreControllerProps } from './store_background_widget';
import { StoreProductItem } from './store_product_item';
import searchImage from './search.svg';

export const StoreGridView = observer(function StoreGridView({
  section,
  controller,
}: StoreControllerProps & { section: SectionModel }) {
  if (section.products.length === 0) return <EmptyList image={searchImage} text={tr('thereAreNoProduct')} />;
  const store = controller.store;
  return (
    <div className="q-store-grid" data-testid="store-grid">
      {section.products.map((product) => (
        <StoreProductItem
          key={product.id}
          product={product}
          section={section}
          store={store}
          onAdd={() => controller.addProduct(product, section, store)}
        />
      ))}
    </div>
  );
});
