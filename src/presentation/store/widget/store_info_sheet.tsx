// The store's details in a bottom sheet: where it is (outside review mode), its hours, its holidays
// and what delivery to the selected point costs.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import {
  bicycleOutline,
  calendarOutline,
  locationOutline,
  storefrontOutline,
  timeOutline,
} from 'ionicons/icons';
import { PriceHelper } from '../../../app/price_helper';
import { integerText } from '../../../app/number_text';
import { tr } from '../../resources/localization';
import { CustomText } from '../../widget';
import type { StoreControllerProps } from './store_background_widget';
import { pageLook } from './look';

/**
 * One line of the sheet as plain data, so the rows share a single piece of markup. `key` is used
 * twice, as the React key and as the end of the row's test id (`hours` gives `store-info-hours`),
 * so it must be unique within the list.
 */
interface InfoRow {
  key: string;
  icon: string;
  /**
   * Already translated, and already carrying its colon where one is wanted; the markup adds none.
   */
  label: string;
  value: string;
}

export const StoreInfoSheet = observer(function StoreInfoSheet({ controller }: StoreControllerProps) {
  const store = controller.store;
  // Without a store there is nothing to describe, and the rows below read its fields directly.
  if (!store) return null;
  // Built anew on each render, in the order shown. The location is spread from a list of one row
  // or none, so hiding it leaves no gap: four rows normally, three in review mode.
  const rows: InfoRow[] = [
    // Review mode hides where the store is.
    ...(PriceHelper.shouldShowDollarPricing()
      ? []
      : [{ key: 'location', icon: locationOutline, label: tr('location'), value: store.address }]),
    { key: 'hours', icon: timeOutline, label: `${tr('workingHours')}:`, value: store.workHours },
    { key: 'holidays', icon: calendarOutline, label: `${tr('holiday')}:`, value: store.holidays },
    // Always in the local currency, review mode too.
    {
      key: 'delivery',
      icon: bicycleOutline,
      label: tr('deliveryCost'),
      value: `${integerText(store.deliveryCost)} ${tr('sp')}`,
    },
  ];
  return (
    <div className="q-store-sheet" style={pageLook()} data-testid="store-info-sheet">
      <div className="q-store-sheet-heading">
        <span className="q-store-sheet-icon">
          <IonIcon icon={storefrontOutline} aria-hidden="true" />
        </span>
        <CustomText as="h2" text={tr('storeDetails')} className="q-store-sheet-title" />
      </div>
      <dl className="q-store-info-card">
        {rows.map((row) => (
          <div className="q-store-info-row" key={row.key} data-testid={`store-info-${row.key}`}>
            <dt>
              <IonIcon icon={row.icon} aria-hidden="true" />
              <CustomText text={row.label} />
            </dt>
            <dd>
              <CustomText text={row.value} maxLines={2} textAlign="end" />
            </dd>
          </div>
        ))}
      </dl>
    </div>
  );
});
