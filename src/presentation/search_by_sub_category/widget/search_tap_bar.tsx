// The products and stores labels of the search-by-sub-category screen; the chosen one is larger.
import { observer } from 'mobx-react-lite';
import { tr } from '../../resources/localization';
import type {
  SearchBySubCategoryController,
  SubCategoryTab,
} from '../view_model/search_by_sub_category_controller';

/**
 * Each entry serves as translation key, tab value and id suffix, and this order is the order on
 * screen.
 */
const labels: readonly SubCategoryTab[] = ['products', 'stores'];

export const SearchTapBar = observer(function SearchTapBar({
  controller,
}: {
  controller: SearchBySubCategoryController;
}) {
  return (
    <div className="q-sub-search-tabs" role="tablist">
      {labels.map((label) => {
        // Read from the controller on each render, so exactly one label is selected. The view's
        // tab panel names its label by the same "sub-search-tab-" id, so the two must change
        // together.
        const selected = controller.selectedTab === label;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            id={`sub-search-tab-${label}`}
            aria-selected={selected}
            className={selected ? 'q-sub-search-tab q-sub-search-tab-selected' : 'q-sub-search-tab'}
            onClick={() => controller.selectTab(label)}
          >
            {tr(label)}
          </button>
        );
      })}
    </div>
  );
});
