// The home tab's app bar: the delivery-address picker at the start, the logo in the middle, search
// and the cart with its badge at the end. Entries whose screen is not in the route table are left out.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { basketOutline, chevronDown, location, searchOutline } from 'ionicons/icons';
import { Nav } from '../../../app/kit';
import logo from '../../../assets/images/logo_blue.svg';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';
import { CustomText } from '../../widget/custom_text';
import { roleStyle } from '../../widget/text_role';
import { otherLanguageOf } from '../../widget/text_lang';
import { ADD_ADDRESS, type MainController } from '../view_model/main_controller';
import { Ripple } from '../../widget/ripple';

const NONE = '';

/**
 * A native select fires nothing when its selected option is chosen again, yet that choice reloads
 * the stores near the address. So while the list is open nothing is selected, and every choice is
 * a change; the chosen name is drawn beneath the (transparent) select.
 */
export const AddressPicker = observer(function AddressPicker({ c }: { c: MainController }) {
  const [picking, setPicking] = useState(false);
  const list = c.addressList;
  const selected = c.selectedAddress;
  const current = selected && list.find((a) => a.id === selected.id);
  const text = roleStyle('titleSmall', { fontSize: 13, fontWeight: 600 });
  return (
    <div className="q-address-picker">
      <span className="q-address-shown" style={text} aria-hidden="true">
        <span className="q-address-shown-name" lang={otherLanguageOf(current?.name ?? '')}>
          {current?.name ?? ''}
        </span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </span>
      <select
        className="q-address-select"
        style={text}
        aria-label={tr('address')}
        data-testid="address-picker"
        value={picking || !current ? NONE : String(current.id)}
        onPointerDown={() => setPicking(true)}
        onKeyDown={() => setPicking(true)}
        onBlur={() => setPicking(false)}
        onChange={(e) => {
          setPicking(false);
          c.chooseAddress(e.target.value === NONE ? undefined : Number(e.target.value));
        }}
      >
        <option value={NONE} disabled hidden />
        {list.map((a, i) => (
          <option key={i} value={String(a.id)} lang={otherLanguageOf(a.name)}>
            {a.name}
          </option>
        ))}
        {c.canAddAddress && (
          <option value={String(ADD_ADDRESS)} className="q-address-add">
            {`+ ${tr('addYourAddress')}`}
          </option>
        )}
      </select>
    </div>
  );
});

export const CartBadge = observer(function CartBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <span className="q-cart-badge" data-testid="cart-badge" aria-hidden="true">
      {String(count)}
    </span>
  );
});

export const HomeAppBar = observer(function HomeAppBar({ c }: { c: MainController }) {
  const count = c.cartCount;
  return (
    <IonHeader className="q-app-bar ion-no-border" data-testid="home-app-bar">
      <IonToolbar>
        <div className="q-home-bar">
          <div className="q-home-bar-start">
            {/* With nothing to pick and no way to add an address, the picker would be a dead control. */}
            {(c.addressList.length > 0 || c.canAddAddress) && (
              <>
                <IonIcon icon={location} style={{ color: ColorManger.primary }} aria-hidden="true" />
                <CustomText text={tr('to')} style={roleStyle('titleSmall', { fontSize: 13 })} />
                <AddressPicker c={c} />
              </>
            )}
          </div>
          <img className="q-home-bar-logo" src={logo} alt="" aria-hidden="true" />
          <div className="q-home-bar-end">
            {c.routeExists(Routes.searchRoute) && (
              <button
                type="button"
                className="q-bar-action ion-activatable"
                aria-label={tr('search')}
                data-testid="home-search"
                onClick={() => void Nav.toNamed(Routes.searchRoute)}
              >
                <IonIcon icon={searchOutline} aria-hidden="true" />
                <Ripple type="unbounded" />
              </button>
            )}
            {c.routeExists(Routes.cartRoute) && (
              <button
                type="button"
                className="q-bar-action ion-activatable"
                aria-label={count > 0 ? `${tr('cart')} (${count})` : tr('cart')}
                data-testid="home-cart"
                onClick={() => void Nav.toNamed(Routes.cartRoute)}
              >
                <IonIcon icon={basketOutline} aria-hidden="true" />
                <CartBadge count={count} />
                <Ripple type="unbounded" />
              </button>
            )}
          </div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
});
