// Route "/map": the map with its one marker under an overlay: the way back (or, for a first
// address, the prompt), the device's position, and the block that opens the add-address sheet.
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonIcon, IonSpinner, useIonViewDidEnter } from '@ionic/react';
import { chevronUp, locateOutline } from 'ionicons/icons';
import { dialogs, useController } from '../../../app/kit';
import { isLightNow } from '../../address/widget/use_light_theme';
import { tr } from '../../resources/localization';
import { AppBackButton } from '../../widget';
import { MapController } from '../view_model/map_controller';
import { BottomSheetAddAddress } from '../widget/bottom_sheet_add_address';
import '../widget/map.css';

/** Opens the add-address sheet; what was typed stays in the controller when it closes. */
export async function openAddressSheet(c: MapController): Promise<void> {
  // A second click while the sheet is up returns here, so two quick clicks open one sheet. The
  // flag is set before the first await, which leaves no gap between them.
  if (c.isSheetOpen) return;
  // The controller also reads this flag after a save, when it chooses between a new tab shell and
  // going back.
  c.setSheetOpen(true);
  await dialogs.show(() => <BottomSheetAddAddress c={c} />, {
    kind: 'sheet',
    sheetHeight: 0.88,
    handle: true,
    label: tr('addressDetails'),
  });
  // Runs once the dialog's promise settles; without it the guard above would refuse each later
  // opening.
  c.setSheetOpen(false);
}

/** The map itself, drawn once the start position is known; its style follows the theme of that moment. */
const MapLayer = observer(function MapLayer({ c }: { c: MapController }) {
  const host = useRef<HTMLDivElement>(null);
  // Read during render so that the observer tracks it; a read inside the effect alone would not
  // cause a new render.
  const camera = c.cameraPosition;
  useEffect(() => {
    const el = host.current;
    // While the spinner shows there is no host element. The effect does not depend on isLoading,
    // so the controller must set the camera and end loading in one action: otherwise this could
    // run with a camera but no element, and not run again.
    if (!el || !camera) return;
    const handle = c.map.create(el, {
      centre: camera.target,
      zoom: camera.zoom,
      style: isLightNow() ? 'light' : 'dark',
      labels: { map: tr('mapLabel'), zoomIn: tr('zoomIn'), zoomOut: tr('zoomOut') },
    });
    c.onMapCreated(handle);
    // The controller lets go of the handle before it is destroyed, so a position that arrives
    // later finds no map instead of a dead one.
    return () => {
      c.onMapDestroyed(handle);
      handle.destroy();
    };
  }, [c, camera]);
  // The map may be created before the page transition ends, so it measures itself again once the
  // page has entered. The hook stands above the early return because React needs the same hooks on
  // each render.
  useIonViewDidEnter(() => c.mapController?.resize());
  // Before the start hook runs, isLoading is false and there is no camera yet, so both are
  // checked.
  if (c.isLoading || !camera) {
    return (
      <div className="q-map-centre" data-testid="map-loading">
        <IonSpinner name="crescent" aria-label={tr('loading')} />
      </div>
    );
  }
  return <div ref={host} className="q-map-canvas" data-testid="map-canvas" />;
});

const MapTopBar = observer(function MapTopBar({ c }: { c: MapController }) {
  // A first address replaces the stack on opening, so the prompt takes the place of the back
  // button.
  if (c.isFirstAddress) {
    return (
      <div className="q-map-prompt" data-testid="map-first-address">
        {tr('addYourAddress')}
      </div>
    );
  }
  return (
    <div className="q-map-top-row">
      <AppBackButton />
    </div>
  );
});

export const MapView = observer(function MapView() {
  // A change of notice or locating state renders this view again, but not MapLayer: observer
  // components are memoized and its controller prop stays the same.
  const c = useController(MapController);
  return (
    <IonContent scrollY={false} data-testid="map-view" className="q-map-page">
      <MapLayer c={c} />
      <div className="q-map-overlay">
        <MapTopBar c={c} />
        {c.locationNotice && (
          <p className="q-map-notice" role="status" data-testid="map-location-notice">
            {tr(c.locationNotice)}
          </p>
        )}
        <div className="q-map-bottom">
          {!c.isLoading && (
            <button
              type="button"
              className="q-map-locate"
              aria-label={tr('myLocation')}
              disabled={c.isLocating}
              onClick={() => void c.showMyLocation()}
            >
              {c.isLocating ? <IonSpinner name="crescent" /> : <IonIcon icon={locateOutline} aria-hidden="true" />}
            </button>
          )}
          <button
            type="button"
            className="q-map-details"
            data-testid="map-open-sheet"
            onClick={() => void openAddressSheet(c)}
          >
            <IonIcon icon={chevronUp} className="q-map-details-arrow" aria-hidden="true" />
            <span>{tr('addressDetails')}</span>
          </button>
        </div>
      </div>
    </IonContent>
  );
});
