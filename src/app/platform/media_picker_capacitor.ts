// The media port over Capacitor's camera plug-in on a phone, and a file input in a browser. Both
// end in the same place: the picture decoded and encoded afresh (see image_encoding).
import { Capacitor, type PermissionState } from '@capacitor/core';
import {
  Camera,
  CameraDirection,
  MediaTypeSelection,
  type CameraPermissionState,
  type CameraPlugin,
  type MediaResult,
} from '@capacitor/camera';
import type { PickedFile } from '../../data/network/requstes/picked_file';
import { openAppSettingsPage } from './app_settings';
import { canvasCodec, prepareForUpload, type ImageCodec } from './image_encoding';
import { ImagePicker, type ImageSource, type MediaPermission, type PickImageOptions } from './media_picker';

// The plug-in's "the user closed the camera / the gallery" codes, and the older text of the web one.
const CANCEL_CODES = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);
const CANCEL_TEXT = /cancel/i;

/** The part of the plug-in this port uses. */
export type CameraLike = Pick<CameraPlugin, 'requestPermissions' | 'takePhoto' | 'chooseFromGallery'>;

/** Lets the user choose one picture file in a browser; undefined when they close the chooser. */
export type ChooseFile = (source: ImageSource) => Promise<File | undefined>;

/** Reads a picture the plug-in left on the device, by its web view address. */
export type ReadPicked = (webPath: string) => Promise<Blob>;

export function permissionOf(state: CameraPermissionState | PermissionState): MediaPermission {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    // Android answers "denied" only once it will not ask again.
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

function isCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && CANCEL_CODES.has(code)) return true;
  return code === undefined && typeof message === 'string' && CANCEL_TEXT.test(message);
}

/** The last segment of a device path or URI: the picture's own name. */
function lastSegment(path: string | undefined): string | undefined {
  if (!path) return undefined;
  const clean = path.split(/[?#]/)[0] ?? '';
  const last = clean.slice(clean.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last) || undefined;
  } catch {
    return last || undefined;
  }
}

const readPicked: ReadPicked = async (webPath) => {
  const response = await fetch(webPath);
  if (!response.ok) throw new Error(`reading the picture answered ${response.status}`);
  return response.blob();
};

let openChooser: { input: HTMLInputElement; finish: (file: File | undefined) => void } | undefined;

/** A hidden file input, clicked while the user's tap still counts as one. */
export const chooseWithFileInput: ChooseFile = (source) =>
  new Promise((resolve) => {
    // A chooser the browser never answered (no cancel event) gives way to the new one.
    openChooser?.finish(undefined);
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.dataset.testid = 'media-picker-input';
    const finish = (file: File | undefined) => {
      if (openChooser?.input === input) openChooser = undefined;
      input.remove();
      resolve(file);
    };
    openChooser = { input, finish };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });

export class CapacitorImagePicker extends ImagePicker {
  constructor(
    private readonly plugin: CameraLike = Camera,
    private readonly native: boolean = Capacitor.isNativePlatform(),
    private readonly chooseFile: ChooseFile = chooseWithFileInput,
    private readonly read: ReadPicked = readPicked,
    private readonly codec: ImageCodec = canvasCodec,
    private readonly openSettings: () => Promise<boolean> = openAppSettingsPage,
  ) {
    super();
  }

  async requestPermission(source: ImageSource): Promise<MediaPermission> {
    // A browser's file chooser needs no permission.
    if (!this.native) return 'granted';
    // On Android "photos" stands for the media permission of the system's version (or storage).
    const kind = source === 'camera' ? 'camera' : 'photos';
    const status = await this.plugin.requestPermissions({ permissions: [kind] });
    return permissionOf(status[kind]);
  }

  openAppSettings(): Promise<boolean> {
    return this.openSettings();
  }

  async pickImage(source: ImageSource, options?: PickImageOptions): Promise<PickedFile | undefined> {
    if (!this.native) {
      const file = await this.chooseFile(source);
      return file && prepareForUpload(file, file.name, options, this.codec);
    }
    let result: MediaResult | undefined;
    try {
      result = await this.fromDevice(source, options);
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
    if (!result?.webPath) return undefined;
    const bytes = await this.read(result.webPath);
    return prepareForUpload(bytes, lastSegment(result.uri ?? result.webPath), options, this.codec);
  }

  private async fromDevice(
    source: ImageSource,
    options?: PickImageOptions,
  ): Promise<MediaResult | undefined> {
    // The plug-in scales first (cheaper on the device); the full quality is kept for our own encoding.
    const size =
      options?.maxWidth && options.maxHeight
        ? { targetWidth: options.maxWidth, targetHeight: options.maxHeight }
        : {};
    if (source === 'camera') {
      return this.plugin.takePhoto({
        ...size,
        quality: 100,
        correctOrientation: true,
        saveToGallery: false,
        cameraDirection: CameraDirection.Rear,
        editable: 'no',
        includeMetadata: false,
      });
    }
    const picked = await this.plugin.chooseFromGallery({
      ...size,
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
      quality: 100,
      correctOrientation: true,
      editable: 'no',
      includeMetadata: false,
    });
    return picked.results[0];
  }
}
