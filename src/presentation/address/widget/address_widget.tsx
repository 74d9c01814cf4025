// One saved address in the list: a pin, its name over its neighbourhood and street, and, when the
// address can be edited, an arrow to the editing screen.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { chevronForward, location } from 'ionicons/icons';
import type { MyAddressModel } from '../../../domain/models/address_model';
import { ColorManger } from '../../resources/color_manager';
import { otherLanguageOf } from '../../widget/text_lang';
import { isLightNow } from './use_light_theme';
import './address.css';

export interface AddressWidgetProps {
  address: MyAddressModel;
  /** Opens the address for editing; without it the tile is not interactive. */
  onOpen?: () => void;
}

export const AddressWidget = observer(function AddressWidget({ address, onOpen }: AddressWidgetProps) {
  const background = isLightNow() ? ColorManger.lightBlue : ColorManger.lightBlackDark;
  const body = (
    <>
      <IonIcon
        icon={location}
        className="q-address-pin"
        style={{ color: ColorManger.primary }}
        aria-hidden="true"
      />
      <span className="q-address-lines">
        <span className="q-address-name" lang={otherLanguageOf(address.name)}>
          {address.name}
        </span>
        <span className="q-address-place">{[address.neighborhood, address.street].join(', ')}</span>
      </span>
      {onOpen && (
        <IonIcon
          icon={chevronForward}
          className="q-address-arrow"
          style={{ color: ColorManger.primary }}
          flipRtl
          aria-hidden="true"
        />
      )}
    </>
  );
  return onOpen ? (
    <button
      type="button"
      className="q-address-tile"
      style={{ background }}
      onClick={onOpen}
      data-testid="address-tile"
    >
      {body}
    </button>
  ) : (
    <div className="q-address-tile" style={{ background }} data-testid="address-tile">
      {body}
    </div>
  );
});
