// The map's add-address sheet: the seven fields, kept by the controller, and save.
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { AppButton } from '../../widget';
import {
  AddressFormFields,
  blurOutsideFields,
  labelMaxWidth,
} from '../../edit_address/widget/address_form_fields';
import type { MapController } from '../view_model/map_controller';
import '../../edit_address/widget/edit_address.css';
import './map.css';

export const BottomSheetAddAddress = observer(function BottomSheetAddAddress({ c }: { c: MapController }) {
  const save = () => {
    if (c.isSaving) return;
    if (c.formKey.validate()) void c.onSubmit();
  };
  return (
    <form
      className="q-eaf-form q-map-sheet"
      noValidate
      data-testid="map-address-sheet"
      onClick={blurOutsideFields}
      onSubmit={(e) => {
        e.preventDefault();
        save();
      }}
    >
      <h2 className="q-map-sheet-title">{tr('addressDetails')}</h2>
      <AddressFormFields
        fields={c.fields}
        form={c.formKey}
        labelColor={ColorManger.grey}
        labelMaxWidth={labelMaxWidth()}
      />
      {c.isSaving ? (
        <div className="q-eaf-busy" data-testid="map-address-saving">
          <IonSpinner name="crescent" aria-label={tr('loading')} />
        </div>
      ) : (
        <AppButton
          text={tr('save')}
          onTap={save}
          width="100%"
          height="6.8vh"
          radius={12}
          testId="map-address-save"
        />
      )}
    </form>
  );
});
