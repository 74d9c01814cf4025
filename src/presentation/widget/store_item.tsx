// The store card of the store lists (category, search, top sellers): cover, name, address, about, the
// rating and a "View Store" chip. Pressing shrinks it a little; lifting the finger opens the store.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { heartOutline, locationOutline, star } from 'ionicons/icons';
import { Nav, registry } from '../../app/kit';
import { PriceHelper } from '../../app/price_helper';
import { AppController } from '../../app_controller';
import type { StoreModel } from '../../domain/models/store_model';
import { ColorManger } from '../resources/color_manager';
import { tr } from '../resources/localization';
import { routeExists } from '../main/pages/home/view_model/routes_available';
import { Routes } from '../resources/routes_manager';
import { isLightTheme } from '../resources/theme_manager';
import { AppImage } from './app_image';
import { CustomText } from './custom_text';
import './store_item.css';

/** The rating star's amber. */
export const AMBER = '#FFB300';

/** Time from lifting the finger to opening the page, so the card is seen growing back. */
export const OPEN_DELAY_MS = 100;

/** The card colour of the catalogue's cards: white on the light theme, a raised grey on the dark one. */
export function cardSurface(): string {
  const light = !registry.isRegistered(AppController) || isLightTheme(registry.find(AppController).theme);
  return light ? ColorManger.white : ColorManger.lightBlackDark;
}

/**
 * Review mode hides store addresses: the stored review flag is "1" or the review account is signed
 * in. Read on every build.
 */
export function hidesAddresses(): boolean {
  return PriceHelper.shouldShowDollarPricing();
}

/** "/store" with the store's id, when the store page is part of the app; otherwise undefined. */
export function storeOpener(id: number): (() => void) | undefined {
  if (!routeExists(Routes.storeRoute)) return undefined;
  return () => void Nav.toNamed(Routes.storeRoute, id);
}

export interface PressableCardProps {
  /** Runs after the finger lifts; without it the card takes no taps at all. */
  onOpen: (() => void) | undefined;
  /** The accessible name of the card's action. */
  label: string;
  className: string;
  testId?: string;
  children: ReactNode;
}

/**
 * A card that shrinks while pressed and opens its target shortly after it is released. A touch that
 * turns into a scroll is cancelled by the browser and opens nothing. The card's own action is a
 * button laid over it, a sibling of any button inside the card, so no control holds another.
 */
export function PressableCard({ onOpen, label, className, testId, children }: PressableCardProps) {
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  if (!onOpen) {
    return (
      <div className={className} data-testid={testId}>
        {children}
      </div>
    );
  }
  const release = () => setPressed(false);
  return (
    // A tap anywhere on the card reaches here; keyboards and screen readers use the action button.
    <div
      className={`${className} q-pressable${pressed ? ' q-pressed' : ''}`}
      data-testid={testId}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => {
        clearTimeout(timer.current);
        timer.current = setTimeout(onOpen, OPEN_DELAY_MS);
      }}
    >
      <button type="button" className="q-pressable-action" aria-label={label} />
      {children}
    </div>
  );
}

export const StoreItem = observer(function StoreItem({ store }: { store: StoreModel }) {
  const showAddress = !hidesAddresses() && store.address !== '';
  return (
    <PressableCard
      onOpen={storeOpener(store.id)}
      label={store.storeName}
      className="q-store-item"
      testId="store-item"
    >
      <div className="q-store-item-surface" style={{ background: cardSurface() }}>
        <div className="q-store-item-cover">
          <AppImage url={store.cover} width="100%" height="100%" fit="cover" isLogo radius={0} />
          <span className="q-store-item-shade" aria-hidden="true" />
          <span
            className="q-store-item-heart"
            aria-hidden="true"
            style={{ background: ColorManger.white, color: ColorManger.grey }}
          >
            <IonIcon icon={heartOutline} />
          </span>
        </div>
        <div className="q-store-item-info">
          <CustomText text={store.storeName} className="q-store-item-name" maxLines={2} as="h3" />
          {showAddress && (
            <div className="q-store-item-address">
              <IonIcon icon={locationOutline} aria-hidden="true" />
              <CustomText text={store.address} maxLines={1} />
            </div>
          )}
          {store.about !== '' && (
            <CustomText text={store.about} className="q-store-item-about" maxLines={2} />
          )}
          <div className="q-store-item-footer">
            <span className="q-rating">
              <IonIcon icon={star} aria-hidden="true" style={{ color: AMBER }} />
              <span>4.5</span>
            </span>
            <span className="q-view-store-chip">{tr('View Store')}</span>
          </div>
        </div>
      </div>
    </PressableCard>
  );
});
