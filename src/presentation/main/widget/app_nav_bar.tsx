// The main tab shell's bottom bar: five tabs and a bubble that rises over the selected one and glides to
// the next when another is chosen. Mirrored in Arabic.
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { homeOutline, personOutline, pricetagsOutline, receiptOutline, trophyOutline } from 'ionicons/icons';
import { isArabic } from '../../../app/language';
import { AppTabItem } from './item_bottom_nav_bar';
import { AppBottomNavBarState, browserClock, type FrameClock, type NavTab } from './nav_bar_state';
import './nav_bar.css';

/** The shell's tabs, in tab-index order. */
export const defaultNavTabs: readonly NavTab[] = [
  { label: 'profile', icon: personOutline },
  { label: 'orders', icon: receiptOutline },
  { label: 'home', icon: homeOutline },
  { label: 'achievements', icon: trophyOutline },
  { label: 'offers', icon: pricetagsOutline },
];

export interface AppBottomNavBarProps {
  tabs?: readonly NavTab[];
  /** The tab shown first (home by default); later changes move the bubble there without calling back. */
  selectedIndex?: number;
  onTabChanged: (index: number) => void;
  /** Colour of the bar and of the bubble's rim: the screen background. */
  barColor?: string;
  clock?: FrameClock;
}

/** Shows only the upper half of its box. */
export function HalfClipper({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <div className="q-navbar-rim" style={{ width, height, clipPath: 'inset(0 0 50% 0)' }}>
      {children}
    </div>
  );
}

/** A band 10 high above the middle line of a w × h box, its ends curving down into the line. */
export function halfPainterPath(w: number, h: number): string {
  const m = h / 2;
  return `M0 ${m} L${w} ${m} Q${w - 10} ${m} ${w - 15} ${m - 10} L15 ${m - 10} Q10 ${m} 0 ${m} Z`;
}

export function HalfPainter({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <svg
      className="q-navbar-shoulders"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
    >
      <path d={halfPainterPath(width, height)} style={{ fill: color }} />
    </svg>
  );
}

// The bubble's own width (one tab); parts wider than that are narrowed to it.
function useWidth(): [RefObject<HTMLDivElement | null>, number | undefined] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number>();
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver((entries) => {
      const w = entries[0]?.contentRect.width;
      if (w !== undefined && w > 0) setWidth(w);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, width];
}

const Bubble = observer(function Bubble({ state }: { state: AppBottomNavBarState }) {
  const [ref, tabWidth] = useWidth();
  const n = Math.max(1, state.tabAmount);
  const x = state.bubblePosition;
  const shoulders = Math.min(95, tabWidth ?? 95);
  return (
    <div
      ref={ref}
      className="q-navbar-bubble"
      data-testid="nav-bubble"
      data-position={x.toFixed(4)}
      data-opacity={state.bubbleIconOpacity.toFixed(4)}
      style={{ width: `calc(100% / ${n})`, left: `calc(${(x + 1) / 2} * (100% - 100% / ${n}))` }}
    >
      <HalfClipper width={90} height={90}>
        <span />
      </HalfClipper>
      <HalfPainter width={shoulders} height={75} color="var(--q-bar)" />
      <div className="q-navbar-fab">
        <IonIcon icon={state.bubbleIcon} style={{ opacity: state.bubbleIconOpacity }} aria-hidden="true" />
      </div>
    </div>
  );
});

const TabRow = observer(function TabRow({ state }: { state: AppBottomNavBarState }) {
  return (
    <div className="q-navbar-row" role="tablist">
      {state.labels.map((label, i) => (
        <AppTabItem
          key={label}
          title={label}
          isSelected={label === state.currentLabel}
          image={state.iconByLabel.get(label) ?? ''}
          onTap={() => state.choose(i)}
        />
      ))}
    </div>
  );
});

export const AppBottomNavBar = observer(function AppBottomNavBar({
  tabs = defaultNavTabs,
  selectedIndex,
  onTabChanged,
  barColor = 'var(--ion-background-color, #ffffff)',
  clock = browserClock,
}: AppBottomNavBarProps) {
  const callback = useRef(onTabChanged);
  useEffect(() => {
    callback.current = onTabChanged;
  }, [onTabChanged]);
  const [state] = useState(() => {
    const start = (selectedIndex !== undefined ? tabs[selectedIndex]?.label : undefined) ?? 'home';
    return new AppBottomNavBarState(tabs, start, (i) => callback.current(i), clock);
  });
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  useEffect(() => {
    if (selectedIndex !== undefined && selectedIndex !== state.index) state.choose(selectedIndex, false);
  }, [selectedIndex, state]);

  return (
    <div
      className="q-navbar"
      data-testid="bottom-nav-bar"
      dir={isArabic() ? 'rtl' : 'ltr'}
      style={{ ['--q-bar' as string]: barColor }}
    >
      <div className="q-navbar-stack">
        <TabRow state={state} />
        <div className="q-navbar-bubble-band">
          <Bubble state={state} />
        </div>
      </div>
    </div>
  );
});
