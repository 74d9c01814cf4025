/*
 * Renders the bottom bar into a DOM and reads the outcome from its roles, `dir` and data
 * attributes. A `FakeClock` passed as a prop drives the glide, so the bubble moves only when a
 * test advances time. Clicks and prop changes go in through the component, and the callback mock
 * shows which of them are reported back. The language is shared by the tests, so those that depend
 * on it set it before rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setCurrentLanguage } from '../../../app/language';
import { AppBottomNavBar, halfPainterPath } from './app_nav_bar';
import { FakeClock } from './fake_clock';
import { AppBottomNavBarState } from './nav_bar_state';

afterEach(() => setCurrentLanguage('ar'));

/**
 * Gives the tabs in DOM order, which is not the order seen on screen under `rtl`; the ids are
 * built from the labels, so they do not change with the language.
 */
function tabOrder(): string[] {
  return screen.getAllByRole('tab').map((t) => t.getAttribute('data-testid') ?? '');
}

describe('AppBottomNavBar', () => {
  it('shows five tabs with home selected and the bubble over it, mirrored in Arabic', () => {
    setCurrentLanguage('ar');
    const clock = new FakeClock();
    render(<AppBottomNavBar onTabChanged={() => undefined} clock={clock} />);
    expect(screen.getByTestId('bottom-nav-bar').getAttribute('dir')).toBe('rtl');
    // The DOM order is the plain tab-index order even in Arabic: mirroring comes from `dir`, not
    // from reordering the tabs.
    expect(tabOrder()).toEqual(
      ['profile', 'orders', 'home', 'achievements', 'offers'].map((l) => `nav-tab-${l}`),
    );
    const home = screen.getByRole('tab', { name: 'الصفحة الرئيسية' });
    expect(home.getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('nav-bubble').dataset.position).toBe('0.0000');
  });

  it('reports a tap, moves the bubble and releases its frames on unmount', () => {
    setCurrentLanguage('en');
    const clock = new FakeClock();
    const onTabChanged = vi.fn<(i: number) => void>();
    const { unmount } = render(<AppBottomNavBar onTabChanged={onTabChanged} clock={clock} />);
    expect(screen.getByTestId('bottom-nav-bar').getAttribute('dir')).toBe('ltr');
    fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    expect(onTabChanged).toHaveBeenCalledWith(0);
    expect(screen.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected')).toBe('true');
    // Frames change observables that re-render the bubble, so they run inside `act` to have the
    // DOM updated before it is read.
    act(() => clock.advance(700));
    const bubble = screen.getByTestId('nav-bubble');
    expect(bubble.dataset.position).toBe('-1.0000');

    fireEvent.click(screen.getByRole('tab', { name: 'Offers' }));
    // The second tap has started a new glide that is still waiting for its first frame, so the
    // unmount has something to cancel.
    expect(clock.pendingFrames).toBe(1);
    unmount();
    expect(clock.pendingFrames).toBe(0);
    AppBottomNavBarState.initAnimationAndStart(-1, 1);
    expect(clock.pendingFrames).toBe(0);
  });

  it('follows a language switch', () => {
    setCurrentLanguage('en');
    render(<AppBottomNavBar onTabChanged={() => undefined} clock={new FakeClock()} />);
    act(() => setCurrentLanguage('ar'));
    expect(screen.getByTestId('bottom-nav-bar').getAttribute('dir')).toBe('rtl');
    expect(screen.getByRole('tab', { name: 'العروض' })).toBeTruthy();
  });

  it('follows a selected index set from outside without calling back', () => {
    setCurrentLanguage('en');
    const clock = new FakeClock();
    const onTabChanged = vi.fn<(i: number) => void>();
    const { rerender } = render(
      <AppBottomNavBar selectedIndex={2} onTabChanged={onTabChanged} clock={clock} />,
    );
    // The new index differs from the state's own, so the effect calls `choose(4, false)`; tab 4 of
    // 5 lies at 2 / 4 * 4 - 1 = 1.
    rerender(<AppBottomNavBar selectedIndex={4} onTabChanged={onTabChanged} clock={clock} />);
    act(() => clock.advance(700));
    expect(screen.getByTestId('nav-bubble').dataset.position).toBe('1.0000');
    expect(onTabChanged).not.toHaveBeenCalled();
  });

  it('draws the shoulders as a band 10 high above the middle line', () => {
    // For height 75 the middle line is 37.5 and the band's top 27.5; for width 95 the right-hand
    // curve runs from 85 to 80.
    expect(halfPainterPath(95, 75)).toBe('M0 37.5 L95 37.5 Q85 37.5 80 27.5 L15 27.5 Q10 37.5 0 37.5 Z');
  });
});
