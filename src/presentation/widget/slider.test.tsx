/*
 * Exercises the mounted slider through simulated pointer events rather than its arithmetic alone.
 * A helper renders three button pages and hands back the slider element with two spies, a second
 * helper plays a whole drag, and the tests then read the index and active mark the slider writes
 * on its DOM.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Slider } from './slider';

const WIDTH = 300;

beforeEach(() => {
  // Without a width the slider's move handler returns before placing the track, so no drag would
  // get anywhere.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(WIDTH);
});
afterEach(() => vi.restoreAllMocks());

function pages(props: Partial<Parameters<typeof Slider>[0]> = {}) {
  const onIndexChange = vi.fn();
  const onTap = vi.fn();
  render(
    <Slider
      dir="ltr"
      count={3}
      slideKey={(i) => `p${i}`}
      renderSlide={(i, copy) => (
        <button type="button" onClick={() => onTap(i)} tabIndex={copy ? -1 : undefined}>
          page {i}
        </button>
      )}
      moveMs={300}
      onIndexChange={onIndexChange}
      testId="slider"
      {...props}
    />,
  );
  return { slider: screen.getByTestId('slider'), onIndexChange, onTap };
}

/** A drag of `dx` pixels sideways (and `dy` upright) from the middle, in 10 steps. */
function drag(el: HTMLElement, dx: number, dy = 0) {
  const at = { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 150, clientY: 100 };
  // The first step must pass the 8 px start distance: a 200 px drag moves 20 px in it.
  fireEvent.pointerDown(el, at);
  for (let i = 1; i <= 10; i++)
    fireEvent.pointerMove(el, {
      ...at,
      clientX: at.clientX + (dx * i) / 10,
      clientY: at.clientY + (dy * i) / 10,
    });
  fireEvent.pointerUp(el, { ...at, clientX: at.clientX + dx, clientY: at.clientY + dy });
}

describe('slider', () => {
  it.each([
    ['ltr', -200, 1],
    ['rtl', 200, 1],
    ['ltr', 200, 0],
  ] as const)(
    '%s: a drag of %i px reaches page %i, and swallows the click that ends it',
    (dir, dx, index) => {
      const { slider, onIndexChange, onTap } = pages({ dir });
      drag(screen.getByText('page 0'), dx);
      // Simulated pointer events bring no click of their own, so the one ending the drag is sent
      // by hand.
      fireEvent.click(screen.getByText('page 0'));
      expect(slider.dataset.index).toBe(String(index));
      // At the first page, 200 px backwards is clamped to page 0, so no change is reported.
      expect(onIndexChange.mock.calls).toEqual(index ? [[index]] : []);
      expect(onTap).not.toHaveBeenCalled();
      expect(slider.querySelectorAll('[data-active]')).toHaveLength(1);
      // A press is a tap.
      fireEvent.pointerDown(screen.getByText('page 1'), { pointerId: 2, button: 0 });
      fireEvent.pointerUp(screen.getByText('page 1'), { pointerId: 2, button: 0 });
      fireEvent.click(screen.getByText('page 1'));
      expect(onTap).toHaveBeenCalledWith(1);
    },
  );

  it('leaves an upright move to the page and stops at its last page', () => {
    const { slider } = pages({ initialIndex: 2 });
    expect(slider.dataset.index).toBe('2');
    // The first step is 3 px sideways and 12 px upright, which ends the drag before it moves the
    // track.
    drag(slider, -30, -120);
    expect(slider.dataset.index).toBe('2');
    drag(slider, -250);
    expect(slider.dataset.index).toBe('2');
    drag(slider, 250);
    expect(slider.dataset.index).toBe('1');
  });

  it('loops past either end, its copies kept out of the reading order', () => {
    const { slider } = pages({ loop: true, share: 0.8 });
    // Two copies at each end around the three pages.
    expect(slider.querySelectorAll('.q-slider-slide')).toHaveLength(7);
    expect(slider.querySelectorAll('[aria-hidden=true]')).toHaveLength(4);
    // A slide is 240 px here, so 200 px is 0.83 of one: slot 2 goes to slot 1, the copy of page 2.
    drag(slider, 200);
    expect(slider.dataset.index).toBe('2');
    drag(slider, -200);
    expect(slider.dataset.index).toBe('0');
    expect(slider.querySelector('[data-active]')?.textContent).toBe('page 0');
  });
});
