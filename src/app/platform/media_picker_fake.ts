// A picker that hands out the pictures a test queued, then undefined (as if cancelled).
import type { PickedFile } from '../../data/network/requstes/picked_file';
import { ImagePicker, type ImageSource, type PickImageOptions } from './media_picker';

export class FakeImagePicker extends ImagePicker {
  readonly requests: { source: ImageSource; options?: PickImageOptions }[] = [];

  constructor(private readonly queued: PickedFile[] = []) {
    super();
  }

  async pickImage(source: ImageSource, options?: PickImageOptions): Promise<PickedFile | undefined> {
    this.requests.push({ source, options });
    return this.queued.shift();
  }
}
