// Route "/map": a map at the device's position with one marker that a tap moves, and the sheet
// whose fields, saved with the marker's position, add a delivery address.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, FormKey, Nav, instance, registry, type RouteScope } from '../../../app/kit';
import type { LatLng, MapHandle, MapPort } from '../../../app/platform/map';
import { LocationPort } from '../../../app/platform/location';
import { AppController } from '../../../app_controller';
import type { EditAddressRequest } from '../../../data/network/requstes/edit_address_request';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import type { Failure } from '../../../data/network/failure';
import type { MyAddressModel } from '../../../domain/models/address_model';
import { AddAddressUseCase } from '../../../domain/usecase/add_address_usecase';
import { AddressController } from '../../address/view_model/address_controller';
import { appSnackBar } from '../../common/state_renderer';
import { AddressFields } from '../../edit_address/view_model/address_form';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';
import { isFirstAddressMode, mapExit } from './map_exit';
import {
  POSITION_LIMITS,
  coordinateText,
  mapCoordinate,
  startPoint,
  type LocationNotice,
  type PositionLimits,
} from './map_position';

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** The marker's information window. */
  readonly title: string;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export const MAP_ZOOM = 14.4746;

/** Failures after which the back end may have stored the address: no answer, or one not understood. */
const UNCERTAIN = new Set([
  DataSourceExtension.code(DataSource.receiveTimeOut),
  DataSourceExtension.code(DataSource.sendTimeOut),
  DataSourceExtension.code(DataSource.unknown),
]);

function isUncertain(failure: Failure): boolean {
  return UNCERTAIN.has(failure.code) || failure.code >= 500;
}

/** True when `a` is what the back end stores for `request`. */
function isStoredFrom(a: MyAddressModel, r: EditAddressRequest): boolean {
  return (
    a.name === r.name &&
    a.neighborhood === r.neighborhood &&
    a.street === r.street &&
    a.clinicName === r.clinicName &&
    a.note === r.note &&
    a.floor === r.floor &&
    a.buildingNumber === r.buildingNumber &&
    Number(a.latitude) === Number(r.latitude) &&
    Number(a.longitude) === Number(r.longitude)
  );
}

function originAt(position: LatLng): MapMarker {
  return { id: 'origin', position, title: 'Origin' };
}

export interface MapDependencies {
  addAddressUseCase: Pick<AddAddressUseCase, 'execute'>;
  location: LocationPort;
  /** Draws the map; the Leaflet one unless a test hands a fake. */
  map: MapPort;
  limits: PositionLimits;
}

export class MapController extends Controller {
  readonly formKey = new FormKey('disabled');
  readonly fields = new AddressFields();
  /** The map view once it exists. */
  mapController: MapHandle | undefined = undefined;
  /** A placeholder until the start hook placed the marker; the map is drawn only after it. */
  origin: MapMarker = { id: '11', position: { latitude: 0, longitude: 0 }, title: 'Origin' };
  cameraPosition: CameraPosition | undefined = undefined;
  /** The point a save sends: the start position until the first tap, then the last tapped point. */
  latLngPosition: LatLng = { latitude: 0, longitude: 0 };
  isLoading = false;
  isSaving = false;
  isFirstAddress = false;
  /** Why the map started at the default point; cleared by the first tap. */
  locationNotice: LocationNotice | undefined = undefined;
  /** The device's position, when known (the dot and the my-location button). */
  devicePosition: LatLng | undefined = undefined;
  isLocating = false;
  isSheetOpen = false;
  readonly map: MapPort;
  private readonly addAddressUseCase: MapDependencies['addAddressUseCase'];
  private readonly location: LocationPort;
  private readonly limits: PositionLimits;
  /** The opening of "/map" this controller belongs to. */
  private readonly scope: RouteScope | null = registry.activeScope();
  private stopTaps: (() => void) | undefined;
  /** A save went out and its answer never came: the address may be stored. */
  private mayBeStored = false;

  constructor(deps: Partial<MapDependencies> & Pick<MapDependencies, 'map'>) {
    super();
    this.map = deps.map;
    this.addAddressUseCase = deps.addAddressUseCase ?? instance.get(AddAddressUseCase);
    this.location = deps.location ?? instance.get(LocationPort);
    this.limits = deps.limits ?? POSITION_LIMITS;
    makeObservable(this, {
      origin: observableRef,
      cameraPosition: observableRef,
      isLoading: observable,
      isSaving: observable,
      isFirstAddress: observable,
      locationNotice: observable,
      devicePosition: observableRef,
      isLocating: observable,
      isSheetOpen: observable,
      addMarker: action,
      setSheetOpen: action,
    });
  }

  get appController(): AppController | undefined {
    return registry.isRegistered(AppController) ? registry.find(AppController) : undefined;
  }

  override async onInit(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      // Also when the opening replaced the whole stack: the route current before it counts.
      this.isFirstAddress = isFirstAddressMode(Nav.previousRoute);
    });
    const start = await startPoint(this.location, this.limits);
    runInAction(() => {
      this.latLngPosition = start.point;
      this.cameraPosition = { target: start.point, zoom: MAP_ZOOM, bearing: 0, tilt: 0 };
      this.origin = originAt(start.point);
      this.locationNotice = start.notice;
      this.devicePosition = start.notice ? undefined : start.point;
      this.isLoading = false;
    });
  }

  override onClose(): void {
    this.stopTaps?.();
    this.mapController = undefined;
  }

  /** The map view exists: it shows the marker and the device's position, and reports taps. */
  onMapCreated(handle: MapHandle): void {
    this.stopTaps?.();
    this.mapController = handle;
    handle.setMarker(this.origin.position, this.origin.title);
    if (this.devicePosition) handle.showMyLocation(this.devicePosition, false);
    this.stopTaps = handle.onTap((point) => this.addMarker(point));
  }

  /** The map view is gone (the screen left, or it is drawn anew). */
  onMapDestroyed(handle: MapHandle): void {
    if (this.mapController !== handle) return;
    this.stopTaps?.();
    this.stopTaps = undefined;
    this.mapController = undefined;
  }

  /** A tap on the map moves the one marker there; the camera stays. */
  addMarker(point: LatLng): void {
    const at = mapCoordinate(point.latitude, point.longitude);
    this.origin = originAt(at);
    this.latLngPosition = at;
    this.locationNotice = undefined;
    this.mapController?.setMarker(at, this.origin.title);
  }

  /** The my-location button: asks for the position again and moves the camera there. */
  async showMyLocation(): Promise<void> {
    if (this.isLocating) return;
    runInAction(() => (this.isLocating = true));
    const start = await startPoint(this.location, this.limits);
    runInAction(() => {
      this.isLocating = false;
      if (start.notice) {
        this.locationNotice = start.notice;
        return;
      }
      this.devicePosition = start.point;
      this.locationNotice = undefined;
      this.mapController?.showMyLocation(start.point, true);
    });
  }

  setSheetOpen(open: boolean): void {
    this.isSheetOpen = open;
  }

  /** The sheet's save button, once the form's checks passed. */
  async onSubmit(): Promise<void> {
    if (this.isSaving) return;
    const point = this.latLngPosition;
    const request = this.fields.request(coordinateText(point.latitude), coordinateText(point.longitude));
    if (!request) return;
    runInAction(() => (this.isSaving = true));
    // After an answer that never came, the address may be stored already: look before sending again.
    if (this.mayBeStored && (await this.foundStored(request))) {
      runInAction(() => (this.isSaving = false));
      return;
    }
    const before = new Set(this.addressList()?.addresses.map((a) => a.id));
    const result = await this.addAddressUseCase.execute(request);
    if (result.isLeft && isUncertain(result.value) && (await this.foundStored(request, before))) {
      runInAction(() => (this.isSaving = false));
      return;
    }
    runInAction(() => {
      if (result.isLeft) {
        appSnackBar(tr('error'), result.value.message);
      } else {
        this.mayBeStored = false;
        this.addressList()?.append(result.value);
        this.leave();
      }
      this.isSaving = false;
    });
  }

  /**
   * Reloads the clinic's addresses and looks for one stored from `request` (and, given `before`, not
   * among those ids); found, it counts as this save's answer. Until a reload succeeds, the next save
   * looks again before it sends.
   */
  private async foundStored(request: EditAddressRequest, before?: ReadonlySet<number>): Promise<boolean> {
    const list = this.addressList();
    if (!list) return false;
    const loaded = await list.getMyAddress();
    runInAction(() => (this.mayBeStored = !loaded));
    if (!loaded) return false;
    const stored = list.addresses.some((a) => (!before || !before.has(a.id)) && isStoredFrom(a, request));
    if (stored) runInAction(() => this.leave());
    return stored;
  }

  private addressList(): AddressController | undefined {
    return registry.isRegistered(AddressController) ? registry.find(AddressController) : undefined;
  }

  /** After a save: the tab shell on a new stack, or back past the screen that opened the map. */
  private leave(): void {
    // The clinic may have left the map while the request ran: it is not taken anywhere then.
    if (!Nav.isOnTop(this.scope)) return;
    const exit = mapExit({
      firstAddress: this.isFirstAddress,
      sheetOpen: this.isSheetOpen,
      screensBelow: Nav.stack.length - 1,
    });
    if (exit === 'main') {
      void Nav.offAllNamed(Routes.mainRoute);
    } else {
      Nav.back();
      Nav.back();
    }
  }
}
