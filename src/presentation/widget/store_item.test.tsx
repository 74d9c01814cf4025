/*
 * Checks the store card's press, its delayed opening and what it shows, with route availability
 * replaced by a set the tests can edit. Presses are simulated on the card and the result is read
 * from the navigation state, which is shared between tests and so reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav } from '../../app/kit';
import { configureReviewContext, resetReviewContext } from '../../app/review_context';
import { store } from '../main/pages/home/view_model/home_fixtures';
import { setTranslationLanguage } from '../resources/localization';
import { OPEN_DELAY_MS, StoreItem } from './store_item';

const available = new Set<string>(['/store']);
// The mock is hoisted above the set, which works because the set is read only when a route is
// asked for.
vi.mock('../main/pages/home/view_model/routes_available', () => ({
  routeExists: (name: string) => available.has(name),
}));
vi.mock('../common/lottie_player', () => ({ default: () => null }));

afterEach(() => {
  vi.useRealTimers();
  resetReviewContext();
  Nav.reset();
  setTranslationLanguage('ar');
});

describe('StoreItem', () => {
  it('shrinks while pressed and opens the store shortly after the finger lifts', async () => {
    vi.useFakeTimers();
    render(<StoreItem store={store(12)} />);
    const card = screen.getByTestId('store-item');
    fireEvent.pointerDown(card);
    expect(card.className).toContain('q-pressed');
    fireEvent.pointerUp(card);
    fireEvent.click(screen.getByRole('button', { name: 'Store 12' }));
    expect(card.className).not.toContain('q-pressed');
    // The click has only started the timer; navigation waits for the delay.
    expect(Nav.currentRoute).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(OPEN_DELAY_MS));
    expect(Nav.currentRoute).toBe('/store');
    // The store's id travels as the route's argument.
    expect(Nav.stack.at(-1)?.scope.arguments).toBe(12);
  });

  it('a touch that turns into a scroll only grows the card back', async () => {
    vi.useFakeTimers();
    render(<StoreItem store={store(12)} />);
    const card = screen.getByTestId('store-item');
    fireEvent.pointerDown(card);
    fireEvent.pointerCancel(card);
    // Twice the delay, so an opening wrongly scheduled by the press would have happened by now.
    await act(() => vi.advanceTimersByTimeAsync(OPEN_DELAY_MS * 2));
    expect([card.className.includes('q-pressed'), Nav.currentRoute]).toEqual([false, undefined]);
  });

  it.each([
    ['shows the address', undefined, true],
    ['hides the address in review mode', '1', false],
  ])('%s', (_, flag, shown) => {
    // The phone stays undefined in both rows, so the flag alone decides.
    configureReviewContext({ prefs: () => ({ getInReview: () => flag, getUserPhone: () => undefined }) });
    setTranslationLanguage('en');
    render(<StoreItem store={store(3)} />);
    expect(screen.queryByText('Street 3, Damascus') !== null).toBe(shown);
    // The description stays in both rows: only the address depends on the flag.
    expect(screen.getByText('عن المتجر 3')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
  });

  it('holds no control inside its own action', () => {
    render(<StoreItem store={store(12)} />);
    const action = screen.getByRole('button', { name: 'Store 12' });
    // The action is an empty button laid over the card, named by its label alone.
    expect(action.childElementCount).toBe(0);
    expect(screen.getByTestId('store-item').contains(action)).toBe(true);
  });

  it('takes no taps while the store page is not part of the app', () => {
    available.delete('/store');
    try {
      render(<StoreItem store={store(4)} />);
      // With no route there is no opener, and the card is drawn as a plain element without its
      // button.
      expect(screen.queryByRole('button')).toBeNull();
    } finally {
      // The set outlives the test and the shared cleanup leaves it alone, so the route is put back
      // even on failure.
      available.add('/store');
    }
  });
});
