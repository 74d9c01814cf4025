/*
 * Exercises the picture pipeline without a browser decoder or canvas: the size and name rules are
 * checked on their own, then the whole preparation runs over a fake codec. The fake's blob size
 * follows from the pixel count, so a test can choose when the byte limit forces another encoding.
 * Its log shows the sizes and qualities asked for, and its counter shows whether the decoded
 * picture was released.
 */
import { describe, expect, it } from 'vitest';
import {
  fitWithin,
  jpegName,
  NotAnImageError,
  prepareForUpload,
  type DecodedImage,
  type ImageCodec,
} from './image_encoding';

/** A codec whose JPEG weighs one byte per pixel times `bytesPerPixel`, and that logs each encoding. */
function fakeCodec(width: number, height: number, bytesPerPixel = 0.1) {
  const encoded: { width: number; height: number; quality: number }[] = [];
  let closed = 0;
  const codec: ImageCodec = {
    async decode(): Promise<DecodedImage> {
      return { width, height, close: () => (closed += 1) };
    },
    async encodeJpeg(_image, w, h, quality) {
      encoded.push({ width: w, height: h, quality });
      return new Blob([new Uint8Array(Math.round(w * h * bytesPerPixel))]);
    },
  };
  return { codec, encoded, closed: () => closed };
}

describe('fitWithin', () => {
  // The tighter side sets the scale: 4000x3000 in 1920x1080 gives min(0.48, 0.36) = 0.36, so
  // 1440x1080. A picture already inside the box keeps its size, as the scale is capped at 1. For
  // 5000x10 the scale is 0.2048, and the height 2.048 rounds to 2.
  it.each([
    [4000, 3000, 1024, 1024, 1024, 768],
    [3000, 4000, 1024, 1024, 768, 1024],
    [4000, 3000, 1920, 1080, 1440, 1080],
    [800, 600, 1024, 1024, 800, 600],
    [5000, 10, 1024, 1024, 1024, 2],
  ])('%ix%i in %ix%i is %ix%i', (w, h, mw, mh, ew, eh) => {
    expect(fitWithin(w, h, mw, mh)).toEqual({ width: ew, height: eh });
  });
});

describe('jpegName', () => {
  // Only the last extension is replaced, and a run of spaces becomes one underscore. An empty or
  // absent name falls back to the clock, fixed at 7 here.
  it.each([
    ['IMG_2041.HEIC', 'IMG_2041.jpg'],
    ['clinic photo.png', 'clinic_photo.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['', 'photo_7.jpg'],
    [undefined, 'photo_7.jpg'],
  ])('%s becomes %s', (name, expected) => {
    expect(jpegName(name, () => 7)).toBe(expected);
  });
});

describe('prepareForUpload', () => {
  it('encodes once at the fitted size and the asked quality, as a named JPEG file', async () => {
    const { codec, encoded, closed } = fakeCodec(4000, 3000);
    const file = await prepareForUpload(
      new Blob(['x']),
      'IMG_1.png',
      { maxWidth: 1024, maxHeight: 1024, quality: 85 },
      codec,
    );
    // The option counts quality from 1 to 100 while the codec takes a fraction, so 85 arrives as
    // 0.85.
    expect(encoded).toEqual([{ width: 1024, height: 768, quality: 0.85 }]);
    expect([file.name, file.type]).toEqual(['IMG_1.jpg', 'image/jpeg']);
    expect(closed()).toBe(1);
  });

  it('shrinks a picture still too large for the back end until it fits', async () => {
    // One byte a pixel: 1440x1080 is about 1.5 MB, over a 1 MB limit.
    const { codec, encoded } = fakeCodec(4000, 3000, 1);
    const file = await prepareForUpload(
      new Blob(['x']),
      'a.jpg',
      { maxWidth: 1920, maxHeight: 1080 },
      codec,
      1_000_000,
    );
    // 1440x1080 weighs 1,555,200 bytes; with sides times 0.8, 1152x864 weighs 995,328 and ends the
    // loop.
    expect(encoded.map((e) => e.width)).toEqual([1440, 1152]);
    expect(file.size).toBeLessThanOrEqual(1_000_000);
  });

  it('gives up shrinking after a few tries and hands out the smallest', async () => {
    const { codec, encoded } = fakeCodec(1000, 1000, 1);
    const file = await prepareForUpload(new Blob(['x']), 'a.jpg', undefined, codec, 10);
    // One first encoding and five retries, with sides 1000, 800, 640, 512, 410 and 328. The last
    // still weighs 107,584 bytes against a limit of 10, yet it is returned rather than rejected.
    expect(encoded).toHaveLength(6);
    const last = encoded[encoded.length - 1];
    expect(file.size).toBe((last?.width ?? 0) * (last?.height ?? 0));
  });

  it('refuses a file that is not a picture', async () => {
    const codec: ImageCodec = {
      decode: () => Promise.reject(new Error('bad data')),
      encodeJpeg: () => Promise.reject(new Error('unreached')),
    };
    await expect(prepareForUpload(new Blob(['x']), 'a.txt', undefined, codec)).rejects.toBeInstanceOf(
      NotAnImageError,
    );
  });
});
