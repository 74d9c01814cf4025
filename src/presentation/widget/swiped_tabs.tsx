// A row of tabs and the pages under it, swiped sideways or chosen by their labels. The tab
// controller holds the selected index: a label moves it and slides the pager, a swipe reports back.
import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Swiper, SwiperSlide, type SwiperProps } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { isArabic } from '../../app/language';
import { tr } from '../resources/localization';
import type { TabController } from '../store/view_model/tab_controller';

export const SLIDE_MS = 300;

export interface SwipedTab {
  /** The translation key of the tab's label. */
  labelKey: string;
  /** The tab's element id, which its page names as its label. */
  tabId: string;
  /** The page's test id. */
  pageTestId: string;
  page: ReactNode;
}

/** The stores tab and the products tab of `screen`, their pages' test ids named after it. */
export function storeAndProductTabs(
  screen: string,
  tabIds: readonly [stores: string, products: string],
  stores: ReactNode,
  products: ReactNode,
): readonly SwipedTab[] {
  return [
    { labelKey: 'stores', tabId: tabIds[0], pageTestId: `${screen}-stores-page`, page: stores },
    { labelKey: 'products', tabId: tabIds[1], pageTestId: `${screen}-products-page`, page: products },
  ];
}

/**
 * A slider bound to `tabs`: a chosen tab slides it there, a swipe moves the tab. Gives the slider
 * once it is there, the key to give it (a new direction needs a new slider) and its settings.
 */
export function useTabSwiper(tabs: TabController | undefined) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  useEffect(() => {
    if (!tabs || !swiper) return;
    tabs.attach({ slideTo: (index) => swiper.slideTo(index, SLIDE_MS) });
    return () => tabs.attach(null);
  }, [tabs, swiper]);
  const dir = isArabic() ? 'rtl' : 'ltr';
  const props = {
    dir,
    initialSlide: tabs?.index ?? 0,
    speed: SLIDE_MS,
    threshold: 8,
    onSwiper: setSwiper,
    onSlideChange: (s: SwiperInstance) => tabs?.settledOn(s.activeIndex),
  } satisfies SwiperProps;
  return { swiper, key: dir, props };
}

export interface SwipedTabRowProps {
  tabs: TabController | undefined;
  items: readonly SwipedTab[];
  className: string;
  tabClassName: string;
  /** Added to the selected tab's class. */
  selectedClassName?: string;
  label?: string;
}

export const SwipedTabRow = observer(function SwipedTabRow({
  tabs,
  items,
  className,
  tabClassName,
  selectedClassName,
  label,
}: SwipedTabRowProps) {
  const current = tabs?.index ?? 0;
  return (
    <div className={className} role="tablist" aria-label={label}>
      {items.map((item, index) => (
        <button
          key={item.tabId}
          type="button"
          role="tab"
          id={item.tabId}
          aria-selected={current === index}
          className={
            selectedClassName && current === index ? `${tabClassName} ${selectedClassName}` : tabClassName
          }
          onClick={() => tabs?.animateTo(index)}
        >
          {tr(item.labelKey)}
        </button>
      ))}
    </div>
  );
});

export interface SwipedPagesProps {
  tabs: TabController | undefined;
  items: readonly SwipedTab[];
  className: string;
}

export const SwipedPages = observer(function SwipedPages({ tabs, items, className }: SwipedPagesProps) {
  const pager = useTabSwiper(tabs);
  if (!tabs) return null;
  return (
    <Swiper key={pager.key} {...pager.props} className={className} autoHeight observer observeSlideChildren>
      {items.map((item) => (
        <SwiperSlide
          key={item.tabId}
          role="tabpanel"
          aria-labelledby={item.tabId}
          data-testid={item.pageTestId}
        >
          {item.page}
        </SwiperSlide>
      ))}
    </Swiper>
  );
});
