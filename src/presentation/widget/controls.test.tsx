/*
 * Exercises the shared widgets through what a user or screen reader meets: roles, names,
 * attributes and inline styles. The picture tests play the browser's part by firing load and error
 * events and reporting visibility by hand, and they wait on real timers for the delayed animation.
 * The form tests join a field to a `FormKey` and check that both the form and an edit refresh its
 * error state. Spies and the language are reset after each test, as both are shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { eyeOutline } from 'ionicons/icons';
import { FormKey, Nav, TextEditingController } from '../../app/kit';
import defaultAvatar from '../../assets/images/default_avatar.svg';
import logo from '../../assets/images/logo_blue.svg';
import { setTranslationLanguage } from '../resources/localization';
import {
  AppBackButton,
  AppDropDownButton,
  AppImage,
  AppTextFiled,
  CustomText,
  ErrorPage,
  FavoriteWidget,
  PickedImage,
} from './index';
import { LOADING_ANIMATION_DELAY_MS } from './app_image';

// Replaces the animation player with a marker element. `AppImage` still imports it lazily, so the
// marker appears asynchronously and has to be awaited with `findByTestId`.
vi.mock('../common/lottie_player', () => ({ default: () => <span data-testid="lottie" /> }));

afterEach(() => {
  vi.restoreAllMocks();
  setTranslationLanguage('ar');
});

/**
 * Looked up afresh on each call, because `AppImage` mounts a new box when the picture's address
 * changes and a kept element could be stale.
 */
function box() {
  return screen.getByTestId('img');
}

describe('AppImage', () => {
  it('loads a back-end picture lazily in a fixed box, with the animation until it is there', async () => {
    render(<AppImage url="stores/logo-1.svg" width={120} height={80} fit="contain" testId="img" />);
    const img = box().querySelector('img');
    expect(img?.getAttribute('src')).toBe(`${__API_BASE_URL__}/storage/stores/logo-1.svg`);
    expect(img?.getAttribute('loading')).toBe('lazy');
    expect(img?.style.objectFit).toBe('contain');
    expect(box().style.width).toBe('120px');
    expect(box().style.height).toBe('80px');
    // Waits through the 250 ms delay and the lazy import. Where the test DOM has no
    // `IntersectionObserver`, the box counts as on the screen from the start.
    expect(await screen.findByTestId('lottie')).toBeTruthy();
    // The test stands in for the browser's load event. The `if` only narrows the type: without the
    // element, the phase check below would fail.
    if (img) fireEvent.load(img);
    expect(box().dataset.phase).toBe('loaded');
    expect(screen.queryByTestId('lottie')).toBeNull();
  });

  it('starts no animation for a picture that arrives soon', async () => {
    render(<AppImage url="stores/logo-1.svg" testId="img" />);
    // Half the delay is 125 ms, so the animation's timer is still pending when the picture loads.
    await act(() => new Promise((r) => setTimeout(r, LOADING_ANIMATION_DELAY_MS / 2)));
    expect(screen.queryByTestId('lottie')).toBeNull();
    const img = box().querySelector('img');
    if (img) fireEvent.load(img);
    // Now 375 ms have passed, beyond the 250 at which the animation would have started; loading
    // must have cancelled its timer.
    await act(() => new Promise((r) => setTimeout(r, LOADING_ANIMATION_DELAY_MS)));
    expect(screen.queryByTestId('lottie')).toBeNull();
    expect(box().dataset.phase).toBe('loaded');
  });

  it('animates only while its box is on the screen: a picture scrolled away costs nothing', async () => {
    let report: (seen: boolean) => void = () => undefined;
    // A minimal observer whose callback the test fires through `report`. The entry must carry the
    // observed element, because the widget finds the box to notify by `target`.
    class Watch {
      constructor(private readonly cb: (entries: { isIntersecting: boolean; target: Element }[]) => void) {}
      observe(target: Element) {
        report = (seen) => this.cb([{ isIntersecting: seen, target }]);
      }
      /**
       * Both must exist, though empty: the widget calls them when it stops watching the last box.
       */
      unobserve() {}
      disconnect() {}
    }
    // Must be in place before `render`: the widget checks for the observer as it mounts and
    // creates its shared one at the first watch.
    vi.stubGlobal('IntersectionObserver', Watch);
    try {
      render(<AppImage url="stores/logo-1.svg" testId="img" />);
      act(() => report(false));
      expect(screen.queryByTestId('lottie')).toBeNull();
      act(() => report(true));
      expect(await screen.findByTestId('lottie')).toBeTruthy();
      // Leaving the screen removes the animation at once, while the phase stays `loading`:
      // visibility decides only whether to animate, not whether the picture is there.
      act(() => report(false));
      expect(screen.queryByTestId('lottie')).toBeNull();
      expect(box().dataset.phase).toBe('loading');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    [true, logo, 'cover'],
    [false, defaultAvatar, 'contain'],
  ])('a failed picture with the logo flag %s shows its fallback picture', (isLogo, fallback, fit) => {
    // Both cases pass `contain`. The avatar keeps it, but the logo is drawn with `cover` whatever
    // the caller asked for.
    render(<AppImage url="https://cdn.example.com/gone.png" isLogo={isLogo} fit="contain" testId="img" />);
    const img = box().querySelector('img');
    if (img) fireEvent.error(img);
    const shown = box().querySelectorAll('img');
    // Exactly one image proves that the failed picture was removed, not merely covered by the
    // fallback.
    expect(shown).toHaveLength(1);
    expect(shown[0]?.getAttribute('src')).toBe(fallback);
    expect(shown[0]?.style.objectFit).toBe(fit);
  });

  it('never asks the device for a path that came from the back end', () => {
    const convert = vi.spyOn(Capacitor, 'convertFileSrc');
    // A plain string is never treated as a device file, even when it looks like one; only the
    // `PickedImage` wrapper leads to `convertFileSrc`. The logo shows without any error event,
    // because the box starts as failed when it has no address.
    render(<AppImage url="file:///data/user/0/app/cache/pic.jpg" isLogo testId="img" />);
    const shown = box().querySelectorAll('img');
    expect(shown).toHaveLength(1);
    expect(shown[0]?.getAttribute('src')).toBe(logo);
    expect(convert).not.toHaveBeenCalled();
  });

  it('shows a picture the picker returned from the device, and releases a picked blob when it goes', () => {
    const convert = vi
      .spyOn(Capacitor, 'convertFileSrc')
      .mockReturnValue('https://localhost/_capacitor_file_/p.jpg');
    const { unmount } = render(
      <AppImage url={new PickedImage('/data/user/0/app/cache/p.jpg')} width={50} height={50} testId="img" />,
    );
    // A picked path is converted for the web view and has nothing to release, unlike the blob
    // below.
    expect(convert).toHaveBeenCalledWith('/data/user/0/app/cache/p.jpg');
    expect(box().querySelector('img')?.getAttribute('src')).toBe('https://localhost/_capacitor_file_/p.jpg');
    unmount();

    const create = vi.fn(() => 'blob:picked-1');
    const revoke = vi.fn();
    // Assigned directly, since `vi.spyOn` needs an existing method and a test DOM may lack these
    // two.
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    const blob = new Blob(['x'], { type: 'image/png' });
    const second = render(<AppImage url={new PickedImage(blob)} testId="img" />);
    expect(create).toHaveBeenCalledWith(blob);
    expect(box().querySelector('img')?.getAttribute('src')).toBe('blob:picked-1');
    second.unmount();
    // The address must be released on unmount, or the browser would keep the blob in memory for as
    // long as the page lives.
    expect(revoke).toHaveBeenCalledWith('blob:picked-1');
  });
});

describe('AppBackButton', () => {
  it('goes back one step without an action, and runs the action when given', () => {
    // The empty implementation keeps the click from really navigating.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const onTap = vi.fn();
    const { unmount } = render(<AppBackButton />);
    fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(back).toHaveBeenCalledTimes(1);
    unmount();
    render(<AppBackButton onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still one call, from the first button: a given action replaces the step back and does not
    // run in addition to it.
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('AppTextFiled', () => {
  it('checks itself once edited, and with its form; no prefix text unless given', () => {
    setTranslationLanguage('en');
    const phone = new TextEditingController();
    const form = new FormKey();
    // A validator returns a message key, or `undefined` when the text is acceptable.
    const required = (v: string) => (v === '' ? 'fieldRequired' : undefined);
    render(
      <AppTextFiled controller={phone} hint="09xxxxxxxx" label="Phone" validator={required} form={form} />,
    );
    const input = screen.getByLabelText('Phone');
    // The entry has no direction of its own unless `textDirection` is given; the box around it is
    // left to right in either case.
    expect(input.getAttribute('dir')).toBeNull();
    expect(input.closest('.q-field-box')?.getAttribute('dir')).toBe('ltr');
    expect(document.querySelector('.q-field-prefix-text')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(input.getAttribute('aria-invalid')).toBe('false');

    // `void` drops the result, so the callback hands `act` nothing to interpret.
    act(() => void form.validate());
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // The handler stores the new text before it reports the edit, so the check sees `0944` and the
    // error clears without validating the form again.
    fireEvent.change(input, { target: { value: '0944' } });
    expect(phone.text).toBe('0944');
    expect(input.getAttribute('aria-invalid')).toBe('false');
  });

  it('obscures a password and shows the prefix text and a tappable suffix icon', () => {
    const onSuffixIcon = vi.fn();
    render(
      <AppTextFiled
        controller={new TextEditingController()}
        hint="hint"
        label="Password"
        isPassword
        suffixText="09"
        suffixIcon={eyeOutline}
        suffixIconLabel="show password"
        onSuffixIcon={onSuffixIcon}
      />,
    );
    expect(screen.getByLabelText('Password').getAttribute('type')).toBe('password');
    expect(document.querySelector('.q-field-prefix-text')?.textContent).toBe('09');
    // The button is found by `suffixIconLabel`; without one it would take the field's own label as
    // its name.
    fireEvent.click(screen.getByRole('button', { name: 'show password' }));
    expect(onSuffixIcon).toHaveBeenCalledTimes(1);
  });
});

describe('AppDropDownButton', () => {
  const hours = [
    { value: 8, label: '08:00' },
    { value: 9, label: '09:00' },
  ];

  it('shows the hint until a choice, reports the choice, and answers to its form', () => {
    const onChanged = vi.fn();
    const form = new FormKey();
    const { rerender } = render(
      <AppDropDownButton
        items={hours}
        onChanged={onChanged}
        hint="From"
        form={form}
        validator={(v) => (v === undefined ? 'fieldRequired' : undefined)}
      />,
    );
    const select = screen.getByRole('combobox', { name: 'From' });
    expect(document.querySelector('.q-dropdown-hint')).not.toBeNull();
    act(() => void expect(form.validate()).toBe(false));
    expect(select.getAttribute('aria-invalid')).toBe('true');

    // The option's value is the position in `items`, not the item's value: `1` selects the second
    // entry, and the caller receives 9.
    fireEvent.change(select, { target: { value: '1' } });
    expect(onChanged).toHaveBeenCalledWith(9);
    expect(select.getAttribute('aria-invalid')).toBe('false');
    // The mock stores nothing, so the test passes the chosen value back as a parent would. Only
    // then is the hint expected to be gone.
    rerender(<AppDropDownButton items={hours} value={9} onChanged={onChanged} hint="From" form={form} />);
    expect(document.querySelector('.q-dropdown-hint')).toBeNull();
    expect((select as HTMLSelectElement).value).toBe('1');
  });
});

describe('ErrorPage, FavoriteWidget, CustomText', () => {
  it('offers a retry that runs the action', () => {
    setTranslationLanguage('en');
    const onRetry = vi.fn();
    render(<ErrorPage onRetry={onRetry} />);
    expect(screen.getByRole('alert').textContent).toContain('An error occurred, please try again');
    fireEvent.click(screen.getByRole('button', { name: 'try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The colours are written out as computed `rgb` text, so a change to either palette colour has
  // to be repeated here.
  it.each([
    [true, 'rgb(0, 163, 228)'],
    [false, 'rgb(177, 177, 177)'],
  ])('colours the heart by the flag %s', (isFavorite, colour) => {
    render(<FavoriteWidget isFavorite={isFavorite} />);
    const icon = screen.getByTestId('favorite-widget').querySelector('ion-icon');
    expect(icon?.style.color).toBe(colour);
  });

  it('keeps its size whatever the system text scale, and cuts at its line limit', () => {
    render(<CustomText text="A long name" style={{ fontSize: 14 }} maxLines={1} testId="t" />);
    const t = screen.getByTestId('t');
    expect(t.style.fontSize).toBe('14px');
    // Accepts the standard or the prefixed property, whichever the test DOM's style object keeps.
    // `none` stops the web view from enlarging the text by itself.
    expect(
      t.style.getPropertyValue('text-size-adjust') || t.style.getPropertyValue('-webkit-text-size-adjust'),
    ).toBe('none');
    // The ellipsis depends on `nowrap`: a line that may wrap would break instead of being cut.
    expect(t.style.textOverflow).toBe('ellipsis');
    expect(t.style.whiteSpace).toBe('nowrap');
  });
});
