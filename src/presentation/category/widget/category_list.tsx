// The category screen's chips: one per category, the chosen one filled with the brand gradient.
import { observer } from 'mobx-react-lite';
import type { CategoryModel } from '../../../domain/models/category_model';
import { tr } from '../../resources/localization';
import { AppImage } from '../../widget/app_image';
import { CustomText } from '../../widget/custom_text';
import type { CategoryController } from '../view_model/category_controller';

export interface CategoryItemProps {
  category: CategoryModel;
  selected: boolean;
  /**
   * Runs on every tap, also on the chip that is already chosen; the chip filters nothing, so a
   * repeated choice reaches the controller.
   */
  onChoose: () => void;
}

/**
 * The fill and `aria-pressed` both come from `selected`, so sight and screen reader agree. An
 * empty `icon` drops the badge altogether, and the chip then holds just the name.
 */
export const CategoryItem = observer(function CategoryItem({
  category,
  selected,
  onChoose,
}: CategoryItemProps) {
  return (
    <button
      type="button"
      className={selected ? 'q-category-chip q-category-chip-selected' : 'q-category-chip'}
      aria-pressed={selected}
      data-testid="category-item"
      onClick={onChoose}
    >
      {category.icon !== '' && (
        <span className="q-category-chip-badge" aria-hidden="true">
          <AppImage url={category.icon} width="100%" height="100%" fit="cover" isLogo radius={999} />
        </span>
      )}
      <CustomText text={category.name} maxLines={1} />
    </button>
  );
});

/**
 * Selection lives in the controller, not here: a tap calls `chooseCategory`, and the fill moves
 * once `selectedCategoryId` changes. When that id matches no category, no chip is pressed. Ids
 * also serve as React keys, so they must be unique within the list.
 */
export const CategoryList = observer(function CategoryList({
  controller,
}: {
  controller: CategoryController;
}) {
  return (
    <div className="q-category-chips" role="group" aria-label={tr('Categories')} data-testid="category-list">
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
