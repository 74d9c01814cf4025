// The address fields and their save button, as the editing screen and the map's add sheet show
// them. One save at a time: while one runs a spinner stands in the button's place.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import type { FormKey } from '../../../app/kit';
import { tr } from '../../resources/localization';
import { AppButton } from '../../widget';
import type { AddressFields } from '../view_model/address_form';
import { AddressFormFields, blurOutsideFields, labelMaxWidth } from './address_form_fields';
import './edit_address.css';

export interface AddressSaveFormProps {
  fields: AddressFields;
  form: FormKey;
  labelColor: string;
  /** A save is running: the spinner shows instead of the button. */
  saving: boolean;
  /** Any request of the screen is running: a save is not asked for. */
  busy: boolean;
  /** Called once the fields are valid. */
  onSave: () => void;
  /** Test ids `<testIdPrefix>-save` and `<testIdPrefix>-saving`. */
  testIdPrefix: string;
  className?: string;
  testId?: string;
  /** Shown above the fields. */
  children?: ReactNode;
}

export const AddressSaveForm = observer(function AddressSaveForm({
  fields,
  form,
  labelColor,
  saving,
  busy,
  onSave,
  testIdPrefix,
  className,
  testId,
  children,
}: AddressSaveFormProps) {
  const save = () => {
    if (busy) return;
    if (form.validate()) onSave();
  };
  return (
    <form
      className={className ? `q-eaf-form ${className}` : 'q-eaf-form'}
      noValidate
      data-testid={testId}
      onClick={blurOutsideFields}
      onSubmit={(e) => {
        e.preventDefault();
        save();
      }}
    >
      {children}
      <AddressFormFields
        fields={fields}
        form={form}
        labelColor={labelColor}
        labelMaxWidth={labelMaxWidth()}
      />
      {saving ? (
        <div className="q-eaf-busy" data-testid={`${testIdPrefix}-saving`}>
          <IonSpinner name="crescent" aria-label={tr('loading')} />
        </div>
      ) : (
        <AppButton
          text={tr('save')}
          onTap={save}
          width="100%"
          height="6.8vh"
          radius={12}
          disabled={busy}
          testId={`${testIdPrefix}-save`}
        />
      )}
    </form>
  );
});
