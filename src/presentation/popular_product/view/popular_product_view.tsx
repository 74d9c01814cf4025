// Route "/popularProduct": the whole most-popular list in a grid of square cards.
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import { useController } from '../../../app/kit';
import { showableProducts } from '../../main/pages/home/view_model/popular_entries';
import { CatalogueTitleBar, barTitle } from '../../near_me/widget/title_bar';
import { tr } from '../../resources/localization';
import { ProductItem } from '../../widget/product_item';
import { PopularProductController } from '../view_model/popular_product_controller';

/**
 * Draws the list that the controller took from the route's arguments, after showableProducts has
 * picked the entries to show. Nothing is requested here, so the page has no loading or error
 * state; without a list the title bar stands above an empty grid. Product ids serve as React keys.
 */
export const PopularProductView = observer(function PopularProductView() {
  const controller = useController(PopularProductController);
  return (
    <>
      <CatalogueTitleBar title={barTitle(tr('mostPopular'))} />
      <IonContent>
        <div className="q-product-grid" data-testid="popular-product-grid">
          {showableProducts(controller.product).map((p) => (
            <ProductItem key={p.id} product={p} />
          ))}
        </div>
      </IonContent>
    </>
  );
});
