// The filter screen's own controls: a row of category chips and a row of sub-category tiles, both
// named in Arabic in either language, the chosen one outlined in the brand colour.
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import type { CategoryModel } from '../../../domain/models/category_model';
import { tr } from '../../resources/localization';
import { AppImage } from '../../widget/app_image';
import { CustomText } from '../../widget/custom_text';
import type { FilterController } from '../view_model/filter_controller';

/**
 * What a chip and a tile have in common. Neither keeps its own state: the parent decides which one
 * is selected and what a tap does.
 */
interface ItemProps {
  category: CategoryModel;
  selected: boolean;
  onChoose: () => void;
}

/**
 * Language and direction are fixed on the button because the name stays Arabic while the rest of
 * the page may be English. The pressed attribute tells assistive technology what the outline
 * shows.
 */
export const CategoryItem = observer(function CategoryItem({ category, selected, onChoose }: ItemProps) {
  return (
    <button
      type="button"
      lang="ar"
      dir="rtl"
      className={selected ? 'q-filter-chip q-filter-selected' : 'q-filter-chip'}
      aria-pressed={selected}
      data-testid="filter-category-item"
      onClick={onChoose}
    >
      {category.nameAr}
    </button>
  );
});

/**
 * The highlight comes from comparing ids, so it moves as soon as the controller's id changes,
 * before the new sub-categories arrive. Tapping the highlighted chip again is not filtered out: it
 * clears the chosen sub-category and loads the list once more.
 */
export const CategoryList = observer(function CategoryList({ controller }: { controller: FilterController }) {
  return (
    <div className="q-filter-row" role="group" aria-label={tr('selectTheSectionYouAreLookingFor')}>
      {controller.categories.map((category) => (
        <CategoryItem
          key={category.id}
          category={category}
          selected={category.id === controller.selectedCategoryId}
          onChoose={() => controller.chooseCategory(category.id)}
        />
      ))}
    </div>
  );
});

/**
 * The icon's square follows the screen width: on a screen 375 pixels wide, 14vw is 52.5 pixels.
 * The name is held to one line.
 */
export const SubCategoryItem = observer(function SubCategoryItem({
  category,
  selected,
  onChoose,
}: ItemProps) {
  return (
    <button
      type="button"
      lang="ar"
      dir="rtl"
      className={selected ? 'q-filter-tile q-filter-selected' : 'q-filter-tile'}
      aria-pressed={selected}
      data-testid="filter-sub-category-item"
      onClick={onChoose}
    >
      {/* An empty icon falls back to the logo. */}
      <AppImage url={category.icon} width="14vw" height="14vw" fit="contain" isLogo radius={8} />
      <CustomText text={category.nameAr} maxLines={1} className="q-filter-tile-name" />
    </button>
  );
});

export const SubCategoryGrid = observer(function SubCategoryGrid({
  controller,
}: {
  controller: FilterController;
}) {
  // The spinner takes the place of the tiles, so those of the previous category cannot be tapped
  // while the next ones load.
  if (controller.isSubCategoriesLoading) {
    return (
      <div className="q-filter-spinner" role="status" aria-label={tr('loading')}>
        <IonSpinner name="crescent" />
      </div>
    );
  }
  // After a category change the chosen id is 0, which matches no tile, so none is outlined until
  // one is tapped. A failed load brings the previous tiles back.
  return (
    <div className="q-filter-row" role="group" aria-label={tr('selectTheItemYouAreLookingFor')}>
      {controller.subCategories.map((category) => (
        <SubCategoryItem
          key={category.id}
          category={category}
          selected={category.id === controller.selectedSubCategoryId}
          onChoose={() => controller.chooseSubCategory(category.id)}
        />
      ))}
    </div>
  );
});
