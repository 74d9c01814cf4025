/*
 * Registers a factory for ImagePreviewController, so dependencies() hands over a recipe, not a
 * controller.
 */
import { registry, type Bindings } from '../../../app/kit';
import { ImagePreviewController } from './image_preview_controller';

export class ImagePreviewBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ImagePreviewController, () => new ImagePreviewController());
  }
}
