// Route "/topSellers": the whole top-sellers list as store cards.
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import { useController } from '../../../app/kit';
import { CatalogueTitleBar, barTitle } from '../../near_me/widget/title_bar';
import { tr } from '../../resources/localization';
import { StoreItem } from '../../widget/store_item';
import { TopSellersController } from '../view_model/top_sellers_controller';
import '../widget/top_sellers.css';

/**
 * Shows the controller's list in the order it has there, without sorting or filtering. The store
 * id is the React key, so a store listed twice would clash. With no stores the title bar stays
 * above an empty list, with no message.
 */
export const TopSellersView = observer(function TopSellersView() {
  const controller = useController(TopSellersController);
  return (
    <>
      <CatalogueTitleBar title={barTitle(tr('topSellers'))} />
      <IonContent>
        <div className="q-top-sellers-list" data-testid="top-sellers-list">
          {controller.topSellers.map((s) => (
            <StoreItem key={s.id} store={s} />
          ))}
        </div>
      </IonContent>
    </>
  );
});
