// One page per section of the store, swiped sideways or moved by the tab controller. Each page
// shows its own section's products as soon as they have arrived, a placeholder while they are on
// their way, or the way to ask for them again.
import { startTransition, useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { LoadingProduct } from '../../loading/loading_placeholders';
import { ErrorPage } from '../../widget';
import { SLIDE_MS, useTabSwiper } from '../../widget/swiped_tabs';
import type { StoreControllerProps } from './store_background_widget';
import { StoreGridView } from './store_grid_view';

/** Pages this close to the shown one render at once; the others just after, in slices. */
const NEAR_PAGES = 1;

const SectionPage = observer(function SectionPage({
  controller,
  index,
  allShown,
}: StoreControllerProps & { index: number; allShown: boolean }) {
  const loaded = controller.loadedSectionAt(index);
  const wanted = controller.store?.sections[index];
  const near = Math.abs(index - (controller.tabController?.index ?? 0)) <= NEAR_PAGES;
  if (!near && !allShown) return null;
  if (loaded) return <StoreGridView controller={controller} section={loaded} />;
  if (!wanted) return null;
  if (controller.isSectionPendingAt(index)) return <LoadingProduct />;
  return <ErrorPage onRetry={() => void controller.retrySection(wanted.id)} />;
});

/** Has the slider take the active page's height, and again whenever a page's height changes. */
function useHeightFollower(swiper: SwiperInstance | null): void {
  useEffect(() => {
    if (!swiper || typeof ResizeObserver === 'undefined') return;
    let frame = 0;
    const follow = new ResizeObserver(() => {
      // Several pages may change in one frame: one measure for all of them.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (!swiper.destroyed) swiper.updateAutoHeight(0);
      });
    });
    for (const slide of swiper.slides) {
      const page = slide.firstElementChild;
      if (page) follow.observe(page);
    }
    swiper.updateAutoHeight(0);
    return () => {
      cancelAnimationFrame(frame);
      follow.disconnect();
    };
  }, [swiper]);
}

export const SectionPager = observer(function SectionPager({ controller }: StoreControllerProps) {
  const tabs = controller.tabController;
  const sections = controller.store?.sections ?? [];
  const pager = useTabSwiper(tabs);
  // The first screenful first: the pages out of sight follow without holding up the main thread.
  const [allShown, setAllShown] = useState(false);
  useEffect(() => startTransition(() => setAllShown(true)), []);

  useHeightFollower(pager.swiper);

  if (!tabs) return null;
  return (
    <Swiper
      key={pager.key}
      {...pager.props}
      className="q-section-pager"
      data-testid="section-pager"
      // The slider takes the active page's height, but measures only when a page's height has
      // changed or another page is coming in: its own auto height measures everything again on
      // every picture that loads, and on every change inside the pages.
      observer
      onSlideChangeTransitionStart={(s) => s.updateAutoHeight(SLIDE_MS)}
    >
      {sections.map((section, index) => (
        <SwiperSlide key={section.id} data-testid="section-page" data-section-id={section.id}>
          <div className="q-section-page-body">
            <SectionPage controller={controller} index={index} allShown={allShown} />
          </div>
        </SwiperSlide>
      ))}
    </Swiper>
  );
});
