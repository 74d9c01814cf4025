// Turns a picked picture into what the app uploads: decoded, scaled down to fit, drawn afresh and
// encoded as JPEG. Drawing it afresh is what drops the original's metadata (EXIF, location).
import type { PickImageOptions } from './media_picker';

/** The back end refuses larger pictures (common PHP upload limits start at 2 MB). */
export const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;
const DEFAULT_MAX_SIDE = 1920;
const DEFAULT_QUALITY = 85;
/** Each retry for a picture still too large shrinks its sides by this factor. */
const SHRINK = 0.8;
const MAX_TRIES = 6;

export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  close(): void;
}

export interface ImageCodec {
  /** Decodes a picture, upright as its orientation tag says; rejects when it is not one. */
  decode(blob: Blob): Promise<DecodedImage>;
  encodeJpeg(image: DecodedImage, width: number, height: number, quality: number): Promise<Blob>;
}

export class NotAnImageError extends Error {
  constructor(cause?: unknown) {
    super('the picked file is not a picture that can be read', { cause });
    this.name = 'NotAnImageError';
  }
}

/** The size that fits inside the box while keeping the proportions; never larger than the original. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The file's name with a .jpg ending, as the encoded picture is a JPEG whatever it was before. */
export function jpegName(name: string | undefined, now: () => number = Date.now): string {
  const base = (name ?? '').replace(/\.[^./]*$/, '').replace(/[\\/:*?"<>|\s]+/g, '_');
  return `${base || `photo_${now()}`}.jpg`;
}

export async function prepareForUpload(
  source: Blob,
  name: string | undefined,
  options: PickImageOptions | undefined,
  codec: ImageCodec,
  maxBytes: number = MAX_UPLOAD_BYTES,
): Promise<File> {
  let image: DecodedImage;
  try {
    image = await codec.decode(source);
  } catch (cause) {
    throw new NotAnImageError(cause);
  }
  try {
    const quality = Math.min(100, Math.max(1, options?.quality ?? DEFAULT_QUALITY)) / 100;
    let size = fitWithin(
      image.width,
      image.height,
      options?.maxWidth ?? DEFAULT_MAX_SIDE,
      options?.maxHeight ?? DEFAULT_MAX_SIDE,
    );
    let encoded = await codec.encodeJpeg(image, size.width, size.height, quality);
    for (let tries = 1; encoded.size > maxBytes && tries < MAX_TRIES; tries += 1) {
      size = fitWithin(size.width, size.height, size.width * SHRINK, size.height * SHRINK);
      encoded = await codec.encodeJpeg(image, size.width, size.height, quality);
    }
    return new File([encoded], jpegName(name), { type: 'image/jpeg' });
  } finally {
    image.close();
  }
}

type Drawable = ImageBitmap | HTMLImageElement;

class BrowserImage implements DecodedImage {
  constructor(
    readonly source: Drawable,
    readonly width: number,
    readonly height: number,
    readonly close: () => void,
  ) {}
}

function loadElement(blob: Blob): Promise<BrowserImage> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(blob);
    const img = new Image();
    img.onload = () =>
      resolve(new BrowserImage(img, img.naturalWidth, img.naturalHeight, () => URL.revokeObjectURL(url)));
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('the picture could not be decoded'));
    };
    img.src = url;
  });
}

/** The web view's own decoder and a canvas. */
export const canvasCodec: ImageCodec = {
  async decode(blob) {
    if (typeof createImageBitmap === 'function') {
      const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
      return new BrowserImage(bitmap, bitmap.width, bitmap.height, () => bitmap.close());
    }
    return loadElement(blob);
  },
  encodeJpeg(image, width, height, quality) {
    if (!(image instanceof BrowserImage)) return Promise.reject(new TypeError('not decoded here'));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return Promise.reject(new Error('no 2d canvas'));
    // A transparent picture would turn black as a JPEG.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(image.source, 0, 0, width, height);
    return new Promise((resolve, reject) => {
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
        'image/jpeg',
        quality,
      );
    });
  },
};
