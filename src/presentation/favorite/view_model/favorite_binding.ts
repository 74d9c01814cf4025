/*
 * Registers a factory for the favourites controller, which is built when first needed.
 */
import { registry, type Bindings } from '../../../app/kit';
import { FavoriteController } from './favorite_controller';

export class FavoriteBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(FavoriteController, () => new FavoriteController());
  }
}
