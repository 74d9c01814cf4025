// One page per section of the store, swiped sideways or moved by the tab controller. Each page
// shows its own section's products once they have arrived (the shown page at once, the others when
// the page is still), a placeholder until then, or the way to ask for them again.
import { useEffect, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { LoadingProduct } from '../../loading/loading_placeholders';
import { ErrorPage } from '../../widget';
import { SLIDE_MS, useTabSwiper } from '../../widget/swiped_tabs';
import type { StoreControllerProps } from './store_background_widget';
import { StoreGridView } from './store_grid_view';
import { QuietTurns } from './quiet_turns';
import { useScrollHost } from './scroll_host';

/**
 * The shown page renders its products at once; every other page waits for its turn, when the page
 * is still, nearest first. A section answering in the middle of a fling would otherwise build its
 * whole page in one of the fling's frames.
 */
const SectionPage = observer(function SectionPage({
  controller,
  index,
  turns,
}: StoreControllerProps & { index: number; turns: QuietTurns }) {
  const loaded = controller.loadedSectionAt(index);
  const wanted = controller.store?.sections[index];
  const shown = index === (controller.tabController?.index ?? 0);
  // The section whose products this page has rendered: it keeps them when the page moves away.
  const [built, setBuilt] = useState<number | undefined>(undefined);
  if (shown && loaded && built !== loaded.id) setBuilt(loaded.id);
  const ready = loaded !== undefined && built === loaded.id;
  const loadedId = loaded?.id;
  useEffect(() => {
    if (loadedId === undefined || ready) return;
    // Nearest the shown page first, as it is when the turn comes.
    const distance = () => Math.abs(index - (controller.tabController?.index ?? 0));
    return turns.request(distance, () => setBuilt(loadedId));
  }, [turns, controller, index, loadedId, ready]);
  if (loaded) return ready ? <StoreGridView controller={controller} section={loaded} /> : <LoadingProduct />;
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
  const scrollHost = useScrollHost();
  const turns = useMemo(() => new QuietTurns(scrollHost), [scrollHost]);
  useEffect(() => () => turns.stop(), [turns]);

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
            <SectionPage controller={controller} index={index} turns={turns} />
          </div>
        </SwiperSlide>
      ))}
    </Swiper>
  );
});
