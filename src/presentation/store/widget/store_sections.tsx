// The row of section chips pinned under the store header, with the button of the section list.
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { menuOutline } from 'ionicons/icons';
import { dialogs } from '../../../app/kit';
import { tr } from '../../resources/localization';
import { CustomText } from '../../widget';
import type { StoreControllerProps } from './store_background_widget';
import { SectionListSheet } from './section_list_sheet';
import { Ripple } from '../../widget/ripple';

/**
 * Returns at once, without waiting for the sheet to close. Picking a section closes it through
 * `close`, and the wrapping arrow keeps whatever `onPicked` is called with from reaching `close`.
 */
export function showSectionList(controller: StoreControllerProps['controller']): void {
  void dialogs.show((close) => <SectionListSheet controller={controller} onPicked={() => close()} />, {
    kind: 'sheet',
    sheetHeight: 0.56,
    handle: true,
    label: tr('sectionList'),
  });
}

/**
 * The highlight comes only from the controller's `selectedSectionId`. A tapped chip does not mark
 * itself; it asks the tab controller to move and is highlighted once that id changes.
 */
export const StoreSections = observer(function StoreSections({ controller }: StoreControllerProps) {
  // Until there is a store the row still renders, with the menu button and no chips.
  const sections = controller.store?.sections ?? [];
  const tabs = controller.tabController;
  const selectedId = controller.selectedSectionId;
  const row = useRef<HTMLDivElement>(null);

  // Keeps the highlighted chip in view when a swipe or the sheet chose it.
  useEffect(() => {
    // Found by the `aria-selected` that the chips below render, so that attribute must stay. The
    // effect runs after the new selection is in the page; an id that matches no section finds no
    // chip and nothing scrolls.
    const chip = row.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    // Some DOMs, such as jsdom, have no `scrollIntoView`, and calling it there would throw.
    // `inline: 'center'` centres the chip sideways, while `block: 'nearest'` moves the page
    // vertically no more than needed.
    if (chip && typeof chip.scrollIntoView === 'function') {
      chip.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' });
    }
  }, [selectedId]);

  return (
    <div className="q-store-sections">
      <button
        type="button"
        className="q-store-menu ion-activatable"
        aria-label={tr('sectionList')}
        onClick={() => showSectionList(controller)}
      >
        <IonIcon icon={menuOutline} aria-hidden="true" />
        <Ripple />
      </button>
      <div className="q-store-chips" role="tablist" aria-label={tr('storeSections')} ref={row}>
        {sections.map((section, index) => {
          // Selection goes by id but the tap by position: the third chip calls `animateTo(2)`, so
          // the tabs must keep the order of `sections`. Without a tab controller a tap does
          // nothing.
          const selected = section.id === selectedId;
          return (
            <button
              key={section.id}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? 'q-store-chip q-store-chip-selected' : 'q-store-chip'}
              onClick={() => tabs?.animateTo(index)}
            >
              <CustomText text={section.name} maxLines={1} />
            </button>
          );
        })}
      </div>
    </div>
  );
});
