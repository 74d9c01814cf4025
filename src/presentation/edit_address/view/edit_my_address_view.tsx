// Route "/editAddress": the saved address as a form, with save and delete.
import { observer } from 'mobx-react-lite';
import { IonButtons, IonContent, IonHeader, IonIcon, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { chevronForward, trashOutline } from 'ionicons/icons';
import { Nav, useController } from '../../../app/kit';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { isLightNow } from '../../address/widget/use_light_theme';
import { EditMyAddressController } from '../view_model/edit_my_address_controller';
import { AddressSaveForm } from '../widget/address_save_form';
import '../../address/widget/address.css';

/**
 * Being an observer, the bar redraws when the controller's request flags change. During a delete
 * the spinner takes the button's place. During a save `isDeleting` is false but `isBusy` is true,
 * so the delete button stays visible and is disabled. The back button stays usable throughout;
 * leaving by hand during a request does not go back twice, because the controller goes back only
 * while its own screen is on top.
 */
const EditAddressTitleBar = observer(function EditAddressTitleBar({ c }: { c: EditMyAddressController }) {
  const light = isLightNow();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          {c.isDeleting ? (
            <span className="q-address-add" data-testid="edit-address-deleting">
              <IonSpinner name="crescent" aria-label={tr('loading')} />
            </span>
          ) : (
            <button
              type="button"
              className="q-address-add"
              style={{ background: light ? ColorManger.lightGrey : ColorManger.lightBlackDark }}
              aria-label={tr('delete')}
              disabled={c.isBusy}
              onClick={() => void c.deleteAddress()}
            >
              <IonIcon icon={trashOutline} aria-hidden="true" />
            </button>
          )}
        </IonButtons>
        <IonTitle className="q-address-title q-edit-address-title">{tr('addressDetails')}</IonTitle>
        <IonButtons slot="end">
          <button
            type="button"
            className="q-address-back"
            style={{ background: light ? ColorManger.lightWhite : ColorManger.lightBlackDark }}
            aria-label={tr('back')}
            onClick={() => Nav.back()}
          >
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
});

/**
 * `saving` and `busy` go to the form separately: during a delete `saving` is false and `busy` is
 * true, so the save button stays in place but is disabled, while during a save the spinner
 * replaces it.
 */
export const EditMyAddressView = observer(function EditMyAddressView() {
  // The title bar must get this same instance, since a delete started there blocks the form's save
  // through the shared `isBusy`.
  const c = useController(EditMyAddressController);
  return (
    <>
      <EditAddressTitleBar c={c} />
      <IonContent data-testid="edit-address-view">
        <AddressSaveForm
          fields={c.fields}
          form={c.formKey}
          labelColor={ColorManger.primary}
          saving={c.isSaving}
          busy={c.isBusy}
          onSave={() => void c.saveAddress()}
          testIdPrefix="edit-address"
        />
      </IonContent>
    </>
  );
});
