/*
 * Drives the lazy picker with a loader whose first call rejects and whose later calls give a fake
 * picker, so a single test covers the deferred load, the retry and the reuse.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeImagePicker } from './media_picker_fake';
import { LazyImagePicker } from './media_picker_lazy';

describe('LazyImagePicker', () => {
  it('fetches the picker once, on first use, and asks it; a failed fetch is tried again', async () => {
    const real = new FakeImagePicker();
    const load = vi
      .fn<() => Promise<FakeImagePicker>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(real);
    const picker = new LazyImagePicker(load);
    expect(load).not.toHaveBeenCalled();
    await expect(picker.requestPermission('camera')).rejects.toThrow('chunk missing');
    const asked = vi.spyOn(real, 'requestPermission');
    await picker.requestPermission('gallery');
    await picker.openAppSettings();
    expect(asked).toHaveBeenCalledWith('gallery');
    // One failed load and one successful load; openAppSettings reused the picker fetched for
    // 'gallery'.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
