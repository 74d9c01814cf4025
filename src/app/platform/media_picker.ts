// Picking a picture from the camera or the gallery. Whatever the source, the picture handed out is
// a freshly encoded JPEG `File`: scaled to the asked size, small enough for the back end, and free
// of the original's metadata (a phone photo's EXIF carries where it was taken).
import type { PickedFile } from '../../data/network/requstes/picked_file';

export type ImageSource = 'camera' | 'gallery';

/**
 * What the platform lets the app do for a source: `granted`; `limited` (a part of the library only);
 * `denied` while it may still be asked for; `deniedForever` once only the app's settings can change it.
 */
export type MediaPermission = 'granted' | 'limited' | 'denied' | 'deniedForever';

export interface PickImageOptions {
  /** Longest sides in pixels the picture is scaled down to (never up). */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** JPEG quality, 0 to 100. */
  readonly quality?: number;
}

export abstract class ImagePicker {
  /** Asks for what picking from `source` needs; answers at once where nothing is needed. */
  abstract requestPermission(source: ImageSource): Promise<MediaPermission>;
  /** Opens the app's page in the system settings; false where there is none. */
  abstract openAppSettings(): Promise<boolean>;
  /** The picked picture, or undefined when the user cancelled. Rejects when it cannot be read. */
  abstract pickImage(source: ImageSource, options?: PickImageOptions): Promise<PickedFile | undefined>;
}
