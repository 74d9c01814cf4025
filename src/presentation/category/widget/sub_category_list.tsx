// The category screen's sub-category tiles: a round badge with the picture (or a store symbol)
// above the name; the chosen tile in the brand colour.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { storefrontOutline } from 'ionicons/icons';
import type { CategoryModel } from '../../../domain/models/category_model';
import { SubCategoryShimmerList } from '../../loading/category_placeholders';
import { tr } from '../../resources/localization';
import { AppImage } from '../../widget/app_image';
import { CustomText } from '../../widget/custom_text';
import type { CategoryController } from '../view_model/category_controller';

export interface SubCategoryItemProps {
  category: CategoryModel;
  selected: boolean;
  onChoose: () => void;
}

/**
 * The badge is drawn with or without a picture, so a tile keeps its shape: an empty `icon` puts
 * the store symbol where the image would be. It is hidden from screen readers because the name
 * below already labels the button.
 */
export const SubCategoryItem = observer(function SubCategoryItem({
  category,
  selected,
  onChoose,
}: SubCategoryItemProps) {
  return (
    <button
      type="button"
      className={selected ? 'q-sub-category-tile q-sub-category-tile-selected' : 'q-sub-category-tile'}
      aria-pressed={selected}
      data-testid="sub-category-item"
      onClick={onChoose}
    >
      <span className="q-sub-category-badge" aria-hidden="true">
        {category.icon !== '' ? (
          <AppImage url={category.icon} width="8vw" height="8vw" fit="contain" isLogo radius={0} />
        ) : (
          <IonIcon icon={storefrontOutline} data-testid="sub-category-symbol" />
        )}
      </span>
      <CustomText text={category.name} maxLines={2} className="q-sub-category-name" textAlign="center" />
    </button>
  );
});

/**
 * Like the category chips, the tiles keep no selection of their own: a tap goes to
 * `chooseSubCategory`, and the tile whose id equals `selectedSubCategoryId` is drawn as chosen.
 */
export const SubCategoryList = observer(function SubCategoryList({
  controller,
}: {
  controller: CategoryController;
}) {
  // While sub-categories load, the placeholders replace the whole row, so tiles of an earlier
  // category cannot be tapped in the meantime.
  if (controller.isLoadingSubCategories) return <SubCategoryShimmerList />;
  // With no sub-categories this leaves an empty row and no message; the text about missing stores
  // belongs to the store list.
  return (
    <div
      className="q-sub-category-row"
      role="group"
      aria-label={tr('Sub Categories')}
      data-testid="sub-category-list"
    >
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
