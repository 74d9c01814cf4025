// The map's add-address sheet: the seven fields, kept by the controller, and save.
import { observer } from 'mobx-react-lite';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { AddressSaveForm } from '../../edit_address/widget/address_save_form';
import type { MapController } from '../view_model/map_controller';
import './map.css';

/**
 * Keeps no state of its own: the fields and the form key belong to the controller. `saving` and
 * `busy` share one flag, as saving is the only work this sheet waits for. The promise of
 * `onSubmit` is dropped, so progress shows only through `c.isSaving`.
 */
export const BottomSheetAddAddress = observer(function BottomSheetAddAddress({ c }: { c: MapController }) {
  return (
    <AddressSaveForm
      fields={c.fields}
      form={c.formKey}
      labelColor={ColorManger.grey}
      saving={c.isSaving}
      busy={c.isSaving}
      onSave={() => void c.onSubmit()}
      testIdPrefix="map-address"
      className="q-map-sheet"
      testId="map-address-sheet"
    >
      <h2 className="q-map-sheet-title">{tr('addressDetails')}</h2>
    </AddressSaveForm>
  );
});
