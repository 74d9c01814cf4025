// Picking a picture from the camera or the gallery. A small port: the device implementation comes
// with the profile and question screens; tests and the data layer's registry use the fake.
import type { PickedFile } from '../../data/network/requstes/picked_file';

export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  /** Longest side in pixels the picture is scaled down to. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** JPEG quality, 0 to 100. */
  readonly quality?: number;
}

export abstract class ImagePicker {
  /** The picked picture, or undefined when the user cancelled. */
  abstract pickImage(source: ImageSource, options?: PickImageOptions): Promise<PickedFile | undefined>;
}
