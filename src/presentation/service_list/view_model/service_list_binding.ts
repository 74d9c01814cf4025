/*
 * Registers a factory for each list's controller under its own class. The bindings share one
 * helper and differ only in the class they hand to it.
 */
import { registry, type Bindings } from '../../../app/kit';
import {
  LibraryController,
  NewsPaperController,
  OtherServiceController,
  type ServiceListController,
} from './service_list_controller';

/**
 * Limits the helper to classes that can be built without arguments, as its factory does.
 */
type ListControllerType = new () => ServiceListController;

function registerList(type: ListControllerType): void {
  registry.lazyPut(type, () => new type());
  // The stand-in build's browser journeys open an item's details from here; other builds drop this.
  if (import.meta.env.MODE === 'standin') {
    // Passes a lookup function rather than a controller, so registering does not itself build one.
    void import('./service_list_test_hook').then((m) => m.installServicesTestHook(() => registry.find(type)));
  }
}

export class LibraryBinding implements Bindings {
  dependencies(): void {
    registerList(LibraryController);
  }
}

export class NewsPaperBinding implements Bindings {
  dependencies(): void {
    registerList(NewsPaperController);
  }
}

export class OtherServiceBinding implements Bindings {
  dependencies(): void {
    registerList(OtherServiceController);
  }
}
