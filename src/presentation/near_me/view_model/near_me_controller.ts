// Route "/nearMe": the stores near the clinic that the home tab loaded, nearest first. It sends no
// request of its own; its list is the one it was handed.
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, Nav, instance } from '../../../app/kit';
import { LinkLauncher, mapSearchLink } from '../../../app/platform/link_launcher';
import { NearYouModel } from '../../../domain/models/near_you_model';
import { appSnackBar } from '../../common/state_renderer';
import { tr } from '../../resources/localization';

export enum SortOption {
  distance = 'distance',
  name = 'name',
  newest = 'newest',
}

/** The card style of the list; only the enhanced card exists. */
export enum ViewMode {
  enhanced = 'enhanced',
}

/** The argument of "/nearMe": a list of stores near the user. */
export function isNearMeArguments(args: unknown): args is NearYouModel[] {
  return Array.isArray(args) && args.every((s) => s instanceof NearYouModel);
}

const comparators: Record<SortOption, (a: NearYouModel, b: NearYouModel) => number> = {
  // Stores without a distance go after every store with one, and keep their order among themselves.
  [SortOption.distance]: (a, b) => {
    if (a.distance === undefined) return b.distance === undefined ? 0 : 1;
    if (b.distance === undefined) return -1;
    return a.distance - b.distance;
  },
  [SortOption.name]: (a, b) => (a.storeName < b.storeName ? -1 : a.storeName > b.storeName ? 1 : 0),
  [SortOption.newest]: (a, b) => b.id - a.id,
};

/** A distance in kilometres with one decimal ("2.5", "0.3", "12.0"). */
export function distanceText(km: number): string {
  return km.toFixed(1);
}

export class NearMeController extends Controller {
  store: readonly NearYouModel[] = [];
  isLoading = false;
  sortOption: SortOption = SortOption.distance;
  viewMode: ViewMode = ViewMode.enhanced;
  searchQuery = '';

  constructor(private links?: LinkLauncher) {
    super();
    makeObservable(this, {
      store: observableRef,
      isLoading: observable,
      sortOption: observable,
      viewMode: observable,
      searchQuery: observable,
      filteredStores: computed,
      storeCount: computed,
      nearestStoreDistance: computed,
    });
  }

  override onInit(): void {
    const args = Nav.arguments;
    this.store = isNearMeArguments(args) ? args : [];
  }

  /** A sorted, filtered copy; the handed-over list itself is never reordered. */
  get filteredStores(): NearYouModel[] {
    let list = [...this.store];
    const query = this.searchQuery.toLowerCase();
    if (query !== '') {
      list = list.filter(
        (s) => s.storeName.toLowerCase().includes(query) || s.address.toLowerCase().includes(query),
      );
    }
    // Array.prototype.sort is stable, so equal stores keep the order they came in.
    return list.sort(comparators[this.sortOption]);
  }

  /** All handed-over stores, whatever a filter hides. */
  get storeCount(): number {
    return this.store.length;
  }

  /** The smallest distance with one decimal (the first of equal ones), or "0" when none is known. */
  get nearestStoreDistance(): string {
    let nearest: number | undefined;
    for (const s of this.store) {
      if (s.distance !== undefined && (nearest === undefined || s.distance < nearest)) nearest = s.distance;
    }
    return nearest === undefined ? '0' : distanceText(nearest);
  }

  /** Directions to a store in the maps application, by its address; nothing for a store without one. */
  async openDirections(store: NearYouModel): Promise<void> {
    const url = mapSearchLink(store.address);
    if (!url) return;
    const opened = await Promise.resolve()
      .then(() => (this.links ??= instance.get(LinkLauncher)).launch(url, 'map'))
      .catch(() => false);
    if (!opened) appSnackBar(tr('error'), tr('cannotOpenMaps'));
  }

  /** The pull-to-refresh: placeholders for a second; the list is the home tab's and stays as it is. */
  async refreshStores(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    await new Promise((resolve) => setTimeout(resolve, 1000));
    runInAction(() => (this.isLoading = false));
  }
}
