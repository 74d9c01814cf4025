/*
 * Registers a factory for the about page's controller instead of a built instance.
 */
import { registry, type Bindings } from '../../../app/kit';
import { AboutUsController } from './about_us_controller';

export class AboutUsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(AboutUsController, () => new AboutUsController());
  }
}
