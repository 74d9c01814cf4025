// Browser tests of the stand-in build only (never in a store build): no screen opens an item's
// details by name, so the journeys open them for an item of the list on screen.
import { Nav } from '../../../app/kit';
import { Routes } from '../../resources/routes_manager';
import type { ServiceListController } from './service_list_controller';

export interface ServicesTestHook {
  /** Opens "/serviceDetails" for the listed item of that id. */
  openDetails(id: number): void;
}

declare global {
  interface Window {
    quarnelServicesTest?: ServicesTestHook;
  }
}

export function installServicesTestHook(list: () => ServiceListController): void {
  window.quarnelServicesTest = {
    openDetails(id) {
      const item = list().items.find((s) => s.id === id);
      if (!item) throw new Error(`no listed item ${id}`);
      void Nav.toNamed(Routes.serviceDetailsRoute, item);
    },
  };
}
