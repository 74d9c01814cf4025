/*
 * Registers the splash controller lazily, so the lookup in SplashView builds it and starts the
 * renewal.
 */
import { registry, type Bindings } from '../../../app/kit';
import { SplashController } from './splash_controller';

export class SplashBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController());
  }
}
