// The seven address fields in their order, as the editing screen and the map's add sheet show them.
import type { MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import type { FormKey } from '../../../app/kit';
import type { AddressFields } from '../view_model/address_form';
import { validateBuildingNumber, validateFloor, validateRequired } from '../view_model/address_form';
import { translationLanguage } from '../../resources/localization';
import { EditAddressTextFiled } from './edit_address_text_filed';

/** A tap outside the fields closes the keyboard. */
export function blurOutsideFields(e: MouseEvent): void {
  // `closest` looks at the target itself and then its ancestors, so a tap on an icon inside a
  // button counts as the button. Without this return, tapping an input would take away the focus
  // it had just received.
  if ((e.target as HTMLElement).closest('input, textarea, button')) return;
  const active = document.activeElement;
  // The active element can be null or no HTML element, hence the check before `blur`.
  if (active instanceof HTMLElement) active.blur();
}

/** The labels' widest extent in the current language: the English labels are the longer ones. */
export function labelMaxWidth(): number {
  // In pixels; every language other than Arabic gets the wider value.
  return translationLanguage() === 'ar' ? 104 : 124;
}

export interface AddressFormFieldsProps {
  fields: AddressFields;
  form: FormKey;
  labelColor: string;
  /** The labels' widest extent: the languages' labels differ in length. */
  labelMaxWidth: number;
}

/**
 * The order of the fields here is also the order of the enter key, which looks for the next
 * `input` in the form: name, neighborhood, street, clinic name, floor, building number, note. A
 * field added or moved changes that path. The note is last and has the action "done", so enter
 * closes the keyboard there. Of the seven checks, only the building number's accepts an empty
 * text.
 */
export const AddressFormFields = observer(function AddressFormFields({
  fields,
  form,
  labelColor,
  labelMaxWidth,
}: AddressFormFieldsProps) {
  // All seven fields get the same form key, so the single `form.validate()` in `AddressSaveForm`
  // covers them together.
  const common = { form, labelColor, labelMaxWidth } as const;
  return (
    <>
      <EditAddressTextFiled
        {...common}
        controller={fields.nameController}
        label="addressName"
        action="next"
        validator={validateRequired}
      />
      <EditAddressTextFiled
        {...common}
        controller={fields.neighborhoodController}
        label="neighborhood"
        action="next"
        validator={validateRequired}
      />
      <EditAddressTextFiled
        {...common}
        controller={fields.streetController}
        label="street"
        action="next"
        validator={validateRequired}
      />
      <EditAddressTextFiled
        {...common}
        controller={fields.clinicNameController}
        label="clinicName"
        action="next"
        validator={validateRequired}
      />
      <div className="q-eaf-pair">
        <EditAddressTextFiled
          {...common}
          controller={fields.floorController}
          label="floorNumber"
          keyboardType="number"
          action="next"
          width="37vw"
          validator={validateFloor}
        />
        <EditAddressTextFiled
          {...common}
          controller={fields.buildingNumberController}
          label="buildingNumber"
          keyboardType="number"
          action="next"
          width="37vw"
          validator={validateBuildingNumber}
        />
      </div>
      <EditAddressTextFiled
        {...common}
        controller={fields.noteController}
        label="leaveDetails"
        action="done"
        validator={validateRequired}
      />
    </>
  );
});
