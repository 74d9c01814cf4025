// The device picker with its code fetched on first use: nothing at start-up picks a picture, so the
// camera plugin and the encoder stay out of the first bundle.
import type { PickedFile } from '../../data/network/requstes/picked_file';
import { ImagePicker, type ImageSource, type MediaPermission, type PickImageOptions } from './media_picker';

export class LazyImagePicker extends ImagePicker {
  private picker: Promise<ImagePicker> | undefined;

  constructor(private readonly load: () => Promise<ImagePicker>) {
    super();
  }

  async requestPermission(source: ImageSource): Promise<MediaPermission> {
    return (await this.loaded()).requestPermission(source);
  }

  async openAppSettings(): Promise<boolean> {
    return (await this.loaded()).openAppSettings();
  }

  async pickImage(source: ImageSource, options?: PickImageOptions): Promise<PickedFile | undefined> {
    return (await this.loaded()).pickImage(source, options);
  }

  private loaded(): Promise<ImagePicker> {
    this.picker ??= this.load().catch((error: unknown) => {
      // Code that failed to arrive may be asked for again.
      this.picker = undefined;
      throw error;
    });
    return this.picker;
  }
}
