/*
 * Checks both routes of CapacitorImagePicker, the camera plug-in on a phone and the file input in
 * a browser, up to the re-encoded file. The plug-in, the reader, the codec and the settings opener
 * are passed in through the constructor, and the native flag picks the route. The last case drives
 * the real file input through DOM events, where one chooser at a time may be open.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CameraPermissionState, MediaResult, PermissionStatus } from '@capacitor/camera';
import type { DecodedImage, ImageCodec } from './image_encoding';
import { CapacitorImagePicker, chooseWithFileInput, type CameraLike } from './media_picker_capacitor';

/**
 * Every input decodes to 4000 by 3000 pixels and encodes to the same bytes, so the cases can check
 * names and types but not picture content.
 */
const codec: ImageCodec = {
  async decode(): Promise<DecodedImage> {
    return { width: 4000, height: 3000, close: () => undefined };
  },
  async encodeJpeg() {
    return new Blob(['jpeg'], { type: 'image/jpeg' });
  },
};

/**
 * The picker puts no time limit on the plug-in, so a call to a method left out here hangs the test
 * until the runner stops it.
 */
function plugin(parts: Partial<CameraLike>): CameraLike {
  const never = () => new Promise<never>(() => undefined);
  return { requestPermissions: never, takePhoto: never, chooseFromGallery: never, ...parts };
}

/**
 * The two addresses differ on purpose: the picker reads the bytes from `webPath` but takes the
 * file name from `uri`.
 */
function photo(uri: string): MediaResult {
  return { type: 0, uri, webPath: `http://localhost/_capacitor_file_${uri}`, saved: false };
}

const failWith = (code: string) => () => Promise.reject(Object.assign(new Error('x'), { code }));

/**
 * The file chooser passed here plays no part, because `true` keeps the picker on the plug-in
 * route.
 */
function nativePicker(camera: CameraLike, openSettings = async () => true) {
  const read = vi.fn(async () => new Blob(['raw']));
  const picker = new CapacitorImagePicker(camera, true, async () => undefined, read, codec, openSettings);
  return { picker, read };
}

describe('CapacitorImagePicker on a phone', () => {
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reads the answer %s as %s, for the permission of the source', async (state, expected) => {
    const asked: string[][] = [];
    // Both fields carry the same state, so the result cannot show which one was asked for; the
    // recorded `asked` list does.
    const status = (s: CameraPermissionState): PermissionStatus => ({ camera: s, photos: s });
    const { picker } = nativePicker(
      plugin({
        requestPermissions: async (p) => {
          asked.push(p?.permissions ?? []);
          return status(state);
        },
      }),
    );
    expect([await picker.requestPermission('camera'), await picker.requestPermission('gallery')]).toEqual([
      expected,
      expected,
    ]);
    expect(asked).toEqual([['camera'], ['photos']]);
  });

  it('takes a photo with the rear camera at the asked size, then re-encodes it under its own name', async () => {
    const takePhoto = vi.fn(async () => photo('file:///data/cache/IMG_20260101.jpg'));
    const { picker, read } = nativePicker(plugin({ takePhoto }));
    const file = await picker.pickImage('camera', { maxWidth: 1024, maxHeight: 1024, quality: 85 });
    // Quality 85 is not expected here: the plug-in is asked for 100, and 85 is kept for the
    // picker's own encoding.
    expect(takePhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        targetWidth: 1024,
        targetHeight: 1024,
        cameraDirection: 'REAR',
        saveToGallery: false,
      }),
    );
    expect(read).toHaveBeenCalledWith('http://localhost/_capacitor_file_file:///data/cache/IMG_20260101.jpg');
    expect(file).toBeInstanceOf(File);
    expect((file as File).name).toBe('IMG_20260101.jpg');
  });

  it('picks one photo from the gallery', async () => {
    const chooseFromGallery = vi.fn(async () => ({
      results: [photo('content://media/external/images/media/31')],
    }));
    const { picker } = nativePicker(plugin({ chooseFromGallery }));
    const file = (await picker.pickImage('gallery')) as File;
    expect(chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({ allowMultipleSelection: false }),
    );
    // The URI's last segment is "31", with no extension; the prepared file gains ".jpg".
    expect(file.name).toBe('31.jpg');
  });

  // The first two rows reject with the plug-in's closing codes. The third resolves with an empty
  // list, so there is no first result and the picker returns before reading anything.
  it.each([
    ['camera', plugin({ takePhoto: failWith('OS-PLUG-CAMR-0006') })],
    ['gallery', plugin({ chooseFromGallery: failWith('OS-PLUG-CAMR-0020') })],
    ['gallery', plugin({ chooseFromGallery: async () => ({ results: [] }) })],
  ] as const)('a closed %s is no picture, not an error', async (source, camera) => {
    expect(await nativePicker(camera).picker.pickImage(source)).toBeUndefined();
  });

  // This code is not among the cancel codes, and an error that has a code is not judged by its
  // message, so it is rethrown as it came.
  it('passes other failures on', async () => {
    const { picker } = nativePicker(plugin({ takePhoto: failWith('OS-PLUG-CAMR-0007') }));
    await expect(picker.pickImage('camera')).rejects.toMatchObject({ code: 'OS-PLUG-CAMR-0007' });
  });
});

describe('CapacitorImagePicker in a browser', () => {
  it('needs no permission and re-encodes the chosen file', async () => {
    const chosen = new File(['raw'], 'clinic.png', { type: 'image/png' });
    const chooseFile = vi.fn(async () => chosen);
    // The plug-in's methods all stay pending, so finishing at all shows that the browser route
    // does not wait on them. The `undefined` selects the default reader, which this route does not
    // call.
    const picker = new CapacitorImagePicker(
      plugin({}),
      false,
      chooseFile,
      undefined,
      codec,
      async () => false,
    );
    expect(await picker.requestPermission('camera')).toBe('granted');
    const file = (await picker.pickImage('camera', { quality: 85 })) as File;
    expect(chooseFile).toHaveBeenCalledWith('camera');
    expect([file.name, file.type, file !== chosen]).toEqual(['clinic.jpg', 'image/jpeg', true]);
    expect(await picker.openAppSettings()).toBe(false);
  });

  it('reads the file input: a chosen file, a cancel, and a chooser left unanswered', async () => {
    // Looked up afresh on every use, since each chooser adds its own input and removes it when it
    // finishes.
    const input = () => {
      const found = document.querySelector<HTMLInputElement>('[data-testid="media-picker-input"]');
      if (!found) throw new Error('no file input');
      return found;
    };
    const chosen = new File(['raw'], 'a.png', { type: 'image/png' });

    // The input is already in the document when the call returns, so it can be inspected before
    // the promise is awaited.
    const first = chooseWithFileInput('camera');
    expect([input().accept, input().getAttribute('capture')]).toEqual(['image/*', 'environment']);
    // Script cannot fill `files` with a plain array, so an own property on the element hides the
    // built-in one.
    Object.defineProperty(input(), 'files', { value: [chosen] });
    input().dispatchEvent(new Event('change'));
    expect(await first).toBe(chosen);
    expect(document.querySelectorAll('[data-testid="media-picker-input"]')).toHaveLength(0);

    const second = chooseWithFileInput('gallery');
    expect(input().hasAttribute('capture')).toBe(false);
    input().dispatchEvent(new Event('cancel'));
    expect(await second).toBeUndefined();

    // Opening the second chooser finishes the first with undefined and removes its input, which
    // leaves one input in the document. The cancel below therefore reaches `fresh` and also clears
    // the module's record of an open chooser.
    const stale = chooseWithFileInput('gallery');
    const fresh = chooseWithFileInput('gallery');
    expect(await stale).toBeUndefined();
    expect(document.querySelectorAll('[data-testid="media-picker-input"]')).toHaveLength(1);
    input().dispatchEvent(new Event('cancel'));
    expect(await fresh).toBeUndefined();
  });
});
