// Route "/address": the clinic's saved addresses, held in memory by the permanent address
// controller; opening it sends no request.
import { observer } from 'mobx-react-lite';
import { IonButtons, IonContent, IonHeader, IonIcon, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { add, chevronForward, locationOutline } from 'ionicons/icons';
import { Nav, useController } from '../../../app/kit';
import type { MyAddressModel } from '../../../domain/models/address_model';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { Routes, pages } from '../../resources/routes_manager';
import { ErrorPage } from '../../widget/error_page';
import { AddressController } from '../view_model/address_controller';
import { AddressWidget } from '../widget/address_widget';
import { isLightNow } from '../widget/use_light_theme';
import '../widget/address.css';

/**
 * Looks the name up in the registered pages. A constant in Routes does not prove that a screen
 * stands behind it, so the add button and the editing tap are offered only after this check.
 */
function routeExists(name: string): boolean {
  return pages.some((p) => p.name === name);
}

export interface AddressTitleBarProps {
  /** The add button opens the map picker; it is shown only when that screen exists. */
  canAdd: boolean;
}

/**
 * Being an observer matters here: isLightNow reads the theme during render, so both button
 * backgrounds change with a theme switch while the screen is open.
 */
export const AddressTitleBar = observer(function AddressTitleBar({ canAdd }: AddressTitleBarProps) {
  const light = isLightNow();
  const addBackground = light ? ColorManger.lightGrey : ColorManger.lightBlackDark;
  const backBackground = light ? ColorManger.lightWhite : ColorManger.lightBlackDark;
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        {canAdd && (
          <IonButtons slot="start">
            <button
              type="button"
              className="q-address-add"
              style={{ background: addBackground }}
              aria-label={tr('addYourAddress')}
              onClick={() => void Nav.toNamed(Routes.mapRoute)}
            >
              <IonIcon icon={add} aria-hidden="true" />
            </button>
          </IonButtons>
        )}
        <IonTitle className="q-address-title">{tr('myAddress')}</IonTitle>
        <IonButtons slot="end">
          {/* The app's back control: a rounded square with a forward chevron, alike in both languages. */}
          <button
            type="button"
            className="q-address-back"
            style={{ background: backBackground }}
            aria-label={tr('back')}
            onClick={() => Nav.back()}
          >
            <IonIcon icon={chevronForward} flipRtl={false} aria-hidden="true" />
          </button>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
});

export interface AddressListProps {
  controller: AddressController;
  /** Opens an address for editing; without it the tiles are not interactive. */
  onOpen?: (address: MyAddressModel) => void;
}

/**
 * The order of the checks decides what is shown: a running load wins over everything, then a
 * failed load with nothing to show, then a truly empty list, then the tiles. A reload therefore
 * hides tiles that were already there behind the spinner until the answer arrives.
 */
export const AddressList = observer(function AddressList({ controller, onOpen }: AddressListProps) {
  if (controller.isLoading) {
    return (
      <div className="q-address-centre">
        <IonSpinner aria-label={tr('loading')} data-testid="address-loading" />
      </div>
    );
  }
  // A failure takes over the screen only when the list is empty. If two addresses were loaded and
  // a reload fails, the controller keeps both and their tiles stay on screen without an error
  // page.
  if (controller.addresses.length === 0 && controller.loadFailed) {
    return <ErrorPage onRetry={() => void controller.getMyAddress()} />;
  }
  // Reached only when no failure is marked. A guest whose load failed also lands here, because the
  // controller marks a failure only for a signed-in clinic.
  if (controller.addresses.length === 0) {
    return (
      <div className="q-address-centre" data-testid="address-empty">
        <IonIcon icon={locationOutline} className="q-address-empty-icon" aria-hidden="true" />
        <p>{tr('addYourAddress')}</p>
      </div>
    );
  }
  // The address id is the React key, so two entries with one id would clash. When onOpen is
  // undefined each tile gets undefined too, and AddressWidget then renders a plain div instead of
  // a button.
  return (
    <div className="q-address-list" role="list">
      {controller.addresses.map((a) => (
        <div role="listitem" key={a.id}>
          <AddressWidget address={a} onOpen={onOpen && (() => onOpen(a))} />
        </div>
      ))}
    </div>
  );
});

/**
 * Both optional actions are settled here from the registered pages: without the map screen the bar
 * has no add button, and without the editing screen the tiles cannot be tapped.
 */
export const AddressView = observer(function AddressView() {
  const controller = useController(AddressController);
  // Each tile hands its own model to the editing screen, which patches the list with it.
  const openForEdit = routeExists(Routes.editAddressRoute)
    ? (a: MyAddressModel) => void Nav.toNamed(Routes.editAddressRoute, a)
    : undefined;
  return (
    <>
      <AddressTitleBar canAdd={routeExists(Routes.mapRoute)} />
      <IonContent data-testid="address-view">
        <AddressList controller={controller} onOpen={openForEdit} />
      </IonContent>
    </>
  );
});
