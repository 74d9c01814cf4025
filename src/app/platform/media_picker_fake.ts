// A picker that hands out the pictures a test queued, then undefined (as if cancelled); its
// permission answers are set by hand.
import type { PickedFile } from '../../data/network/requstes/picked_file';
import { ImagePicker, type ImageSource, type MediaPermission, type PickImageOptions } from './media_picker';

export class FakeImagePicker extends ImagePicker {
  readonly requests: { source: ImageSource; options?: PickImageOptions }[] = [];
  readonly permissionRequests: ImageSource[] = [];
  permission: Record<ImageSource, MediaPermission> = { camera: 'granted', gallery: 'granted' };
  /** When set, the next pick fails with it. */
  failure: Error | undefined;
  settingsOpened = 0;

  constructor(private readonly queued: PickedFile[] = []) {
    super();
  }

  /** Queues more pictures for the next picks. */
  queue(...files: PickedFile[]): void {
    this.queued.push(...files);
  }

  async requestPermission(source: ImageSource): Promise<MediaPermission> {
    this.permissionRequests.push(source);
    return this.permission[source];
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }

  async pickImage(source: ImageSource, options?: PickImageOptions): Promise<PickedFile | undefined> {
    this.requests.push({ source, options });
    const failure = this.failure;
    if (failure) {
      this.failure = undefined;
      throw failure;
    }
    return this.queued.shift();
  }
}
