// Route "/filter": choose a category and one of its sub-categories, then search its stores.
import { observer } from 'mobx-react-lite';
import { IonButtons, IonContent, IonHeader, IonSpinner, IonToolbar } from '@ionic/react';
import { useController } from '../../../app/kit';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { getBoldStyle } from '../../resources/styles_manager';
import { pageLook } from '../../store/widget/look';
import { AppBackButton } from '../../widget/app_back_button';
import { AppButton } from '../../widget/app_button';
import { FilterController } from '../view_model/filter_controller';
import { CategoryList, SubCategoryGrid } from '../widget/category_list';
import '../widget/filter.css';

/**
 * The whole body depends on the categories: while they load, a spinner replaces the lists and the
 * button. Afterwards the two lists and the button share one controller, the lists writing the
 * chosen ids and the button acting on them.
 */
export const FilterView = observer(function FilterView() {
  // The loading flag is read while drawing, so the observer wrapper is what swaps the spinner for
  // the body when the flag drops.
  const controller = useController(FilterController);
  // The button is drawn whether or not a sub-category is chosen, because the controller's search
  // does the check and reports a missing choice. Loading sub-categories does not bring this
  // spinner back; the grid shows its own, so the category chips stay usable meanwhile.
  return (
    <>
      <IonHeader className="ion-no-border q-filter-header" style={pageLook()}>
        <IonToolbar>
          <IonButtons slot="end">
            <AppBackButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="q-filter-page" style={pageLook()} data-testid="filter-view">
        {controller.isCategoriesLoading ? (
          <div className="q-filter-spinner q-filter-spinner-page" role="status" aria-label={tr('loading')}>
            <IonSpinner name="crescent" />
          </div>
        ) : (
          <div className="q-filter-body">
            <h2 className="q-filter-label">{tr('selectTheSectionYouAreLookingFor')}</h2>
            <CategoryList controller={controller} />
            <h2 className="q-filter-label">{tr('selectTheItemYouAreLookingFor')}</h2>
            <SubCategoryGrid controller={controller} />
            <div className="q-filter-space" />
            <AppButton
              text={tr('search')}
              onTap={() => controller.search()}
              width="100%"
              height={52}
              radius={14}
              color={ColorManger.primary}
              textStyle={getBoldStyle(ColorManger.white, 17)}
              testId="filter-search"
            />
          </div>
        )}
      </IonContent>
    </>
  );
});
