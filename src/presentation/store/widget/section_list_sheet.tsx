// The store's sections in a bottom sheet, each with the number of its products once they have
// arrived; a row closes the sheet and moves to its section.
import { observer } from 'mobx-react-lite';
import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { integerText } from '../../../app/number_text';
import { tr } from '../../resources/localization';
import { CustomText } from '../../widget';
import type { StoreControllerProps } from './store_background_widget';
import { pageLook } from './look';
import { Ripple } from '../../widget/ripple';

export interface SectionListSheetProps extends StoreControllerProps {
  onPicked: () => void;
}

/** The number of products of the section at `index`, a spinner while it loads, a mark when it failed. */
const SectionCount = observer(function SectionCount({
  controller,
  index,
}: StoreControllerProps & { index: number }) {
  const loaded = controller.loadedSectionAt(index);
  if (loaded) return <span className="q-section-count">{integerText(loaded.products.length)}</span>;
  if (controller.isSectionPendingAt(index))
    return <IonSpinner name="dots" className="q-section-count-wait" />;
  return <IonIcon icon={alertCircleOutline} className="q-section-count-failed" aria-label={tr('tryAgain')} />;
});

export const SectionListSheet = observer(function SectionListSheet({
  controller,
  onPicked,
}: SectionListSheetProps) {
  const sections = controller.store?.sections ?? [];
  return (
    <div className="q-store-sheet" style={pageLook()} data-testid="section-list-sheet">
      <CustomText as="h2" text={tr('sectionList')} className="q-store-sheet-title" />
      <ul className="q-section-list">
        {sections.map((section, index) => (
          <li key={section.id}>
            <button
              type="button"
              className={
                section.id === controller.selectedSectionId
                  ? 'q-section-row q-section-row-current'
                  : 'q-section-row'
              }
              onClick={() => {
                onPicked();
                controller.tabController?.animateTo(index);
              }}
            >
              {/* The Arabic name in either language. */}
              <CustomText text={section.nameAr} maxLines={1} className="q-section-row-name" />
              <SectionCount controller={controller} index={index} />
              <Ripple />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});
