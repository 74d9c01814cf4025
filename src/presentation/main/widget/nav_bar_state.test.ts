/*
 * Drives the bar's state directly, without rendering, and steps its animation with a `FakeClock`.
 * A helper builds and attaches a bar with home selected; tests then choose tabs or move the bubble
 * through the static entry point, advance time, and compare position, icon and opacity with the
 * easing curve. The latest attached bar is static state shared between tests, so a bar must be
 * detached before the next test starts. The last group checks the tab texts in both languages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage, type LanguageCode } from '../../../app/language';
import { easeOut } from './easing';
import { FakeClock } from './fake_clock';
import { AppBottomNavBarState, type NavTab } from './nav_bar_state';
import { updateLabel } from './nav_labels';

const tabs: NavTab[] = ['profile', 'orders', 'home', 'achievements', 'offers'].map((label) => ({
  label,
  icon: `icon:${label}`,
}));

/**
 * Attaching matters here: a state that is not attached asks for no frames, so advancing the clock
 * would leave the bubble where it is.
 */
function bar(lang: LanguageCode) {
  setCurrentLanguage(lang);
  const clock = new FakeClock();
  const onTabChanged = vi.fn<(i: number) => void>();
  const state = new AppBottomNavBarState(tabs, 'home', onTabChanged, clock);
  state.attach();
  return { state, clock, onTabChanged };
}

let shown: AppBottomNavBarState | undefined;
// Runs after a failed test too, so its bar does not stay reachable through the static entry point.
afterEach(() => {
  shown?.detach();
  shown = undefined;
  setCurrentLanguage('ar');
});

describe('bubble positions', () => {
  // Five tabs lie 2 / (5 - 1) = 0.5 apart: index 1 gives 0.5 - 1 = -0.5 in English, and the sign
  // is flipped in Arabic.
  it.each<[LanguageCode, number[]]>([
    ['en', [-1, -0.5, 0, 0.5, 1]],
    ['ar', [1, 0.5, 0, -0.5, -1]],
  ])('in %s the tabs sit at %j', (lang, expected) => {
    const { state, clock } = bar(lang);
    shown = state;
    expect(state.bubblePosition).toBe(0);
    expect(state.bubbleIcon).toBe('icon:home');
    expect(state.bubbleIconOpacity).toBe(1);
    expected.forEach((pos, i) => {
      state.choose(i);
      // In 16 ms frames the last step is cut to 12 ms, so the glide ends at exactly 700.
      clock.advance(700);
      expect(state.bubblePosition).toBeCloseTo(pos, 10);
      expect(state.bubbleIconOpacity).toBe(1);
    });
  });
});

describe('choosing a tab', () => {
  it('reports the index at once and glides over 700 ms, the icon out in 140 ms and back in the last 140 ms', () => {
    const { state, clock, onTabChanged } = bar('en');
    shown = state;
    state.choose(0);
    expect(onTabChanged).toHaveBeenCalledWith(0);
    expect(state.currentLabel).toBe('profile');
    expect(state.bubbleIcon).toBe('icon:profile');
    expect(state.bubblePosition).toBe(0);

    // A single 70 ms frame: half of the 140 ms fade-out but only a tenth of the 700 ms glide,
    // hence the different curve inputs.
    clock.advance(70, 70);
    expect(state.bubbleIconOpacity).toBeCloseTo(1 - easeOut(0.5), 6);
    expect(state.bubblePosition).toBeCloseTo(-easeOut(0.1), 6);
    // At 490 / 700 = 0.7 the fade-in, which begins at 0.8, has not started.
    clock.advance(420, 70); // 490 ms
    expect(state.bubbleIconOpacity).toBe(0);
    // 630 / 700 = 0.9, and (0.9 - 0.8) / 0.2 = 0.5 of the fade-in.
    clock.advance(140, 70); // 630 ms: half-way through the fade-in
    expect(state.bubbleIconOpacity).toBeCloseTo(easeOut(0.5), 6);
    clock.advance(70, 70);
    expect(state.bubblePosition).toBe(-1);
    expect(state.bubbleIconOpacity).toBe(1);
    expect(clock.pendingFrames).toBe(0);
  });

  it('starts a new glide from where the bubble is, without a jump', () => {
    const { state, clock } = bar('ar');
    shown = state;
    state.choose(0); // to 1 in Arabic
    clock.advance(200);
    const midway = state.bubblePosition;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    // The frame still pending from the first glide is reused; when it runs it reads the new tween
    // and start time.
    state.choose(4); // to -1
    expect(state.bubblePosition).toBe(midway);
    clock.advance(16);
    expect(Math.abs(state.bubblePosition - midway)).toBeLessThan(0.1);
    clock.advance(700);
    expect(state.bubblePosition).toBe(-1);
    expect(state.bubbleIcon).toBe('icon:offers');
  });

  it('on the selected tab keeps the bubble in place and blinks its icon', () => {
    const { state, clock, onTabChanged } = bar('en');
    shown = state;
    // The glide runs from 0 to 0, so only the fade is visible; at 300 ms the icon is out, between
    // the fade-out's end at 140 and the fade-in's start at 560.
    state.choose(2);
    expect(onTabChanged).toHaveBeenCalledWith(2);
    clock.advance(300);
    expect(state.bubblePosition).toBe(0);
    expect(state.bubbleIconOpacity).toBe(0);
    clock.advance(400);
    expect(state.bubbleIconOpacity).toBe(1);
  });

  it('ends with the icon shown even when one late frame covers the whole glide', () => {
    const { state, clock } = bar('en');
    shown = state;
    state.choose(4);
    // One frame at 1000 ms skips both fades; progress is capped at 1, where the fade-in gives full
    // opacity.
    clock.advance(1000, 1000);
    expect(state.bubblePosition).toBe(1);
    expect(state.bubbleIconOpacity).toBe(1);
  });
});

describe('moving the bubble from outside', () => {
  it('moves the bar on screen, end to end over 700 ms', () => {
    const { state, clock } = bar('ar');
    shown = state;
    AppBottomNavBarState.initAnimationAndStart(-1, 1);
    // The bubble jumps to the given start at once, before a frame runs, although it was resting at
    // 0.
    expect(state.bubblePosition).toBe(-1);
    clock.advance(350);
    expect(state.bubblePosition).toBeCloseTo(-1 + 2 * easeOut(0.5), 6);
    clock.advance(350);
    expect(state.bubblePosition).toBe(1);
    // This move leaves the selected tab alone, so the icon stays home's even with the bubble at
    // the end.
    expect(state.bubbleIcon).toBe('icon:home');
  });

  it('does nothing once the bar is gone, and a gone bar asks for no frames', () => {
    const { state, clock } = bar('en');
    state.choose(0);
    state.detach();
    // `choose` had requested a frame, and `detach` cancelled it.
    expect(clock.pendingFrames).toBe(0);
    AppBottomNavBarState.initAnimationAndStart(1, -1);
    expect(clock.pendingFrames).toBe(0);
  });

  it('acts on the latest bar only', () => {
    const first = bar('en');
    const second = bar('en');
    shown = second.state;
    AppBottomNavBarState.initAnimationAndStart(1, -1);
    expect(first.clock.pendingFrames).toBe(0);
    expect(second.clock.pendingFrames).toBe(1);
    first.state.detach(); // the older bar leaving keeps the newer one reachable
    AppBottomNavBarState.initAnimationAndStart(-1, 1);
    // The bubble stood at 1 after the previous call, so -1 shows that this one still reached the
    // second bar.
    expect(second.state.bubblePosition).toBe(-1);
  });
});

describe('tab texts', () => {
  // `toString` is no tab label but a name that plain objects inherit; it must get the fallback
  // text, not the inherited function.
  it.each<[string, string, string]>([
    ['home', 'الصفحة الرئيسية', 'Home'],
    ['orders', 'الطلبات', 'Orders'],
    ['profile', 'الملف الشخصي', 'Profile'],
    ['achievements', 'الإنجازات', 'Achievements'],
    ['offers', 'العروض', 'Offers'],
    ['toString', 'العروض', 'Offers'],
  ])('%s', (label, ar, en) => {
    setCurrentLanguage('ar');
    expect(updateLabel(label)).toBe(ar);
    setCurrentLanguage('en');
    expect(updateLabel(label)).toBe(en);
  });
});
