// The advertisement carousel: endless in both directions, one slide on to the next every 4 s
// (animated over 1 s), held while a finger is on it and while another screen covers the home tab.
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { Nav, dialogs, registry } from '../../../../../app/kit';
import { AppController } from '../../../../../app_controller';
import { textDirectionOf } from '../../../../resources/locales';
import type { AdsModel } from '../../../../../domain/models/ads_model';
import { AppImage } from '../../../../widget/app_image';
import { CustomText } from '../../../../widget/custom_text';
import { roleStyle } from '../../../../widget/text_role';
import type { HomeController } from '../view_model/home_controller';

export const AD_DELAY_MS = 4000;
const AD_SPEED_MS = 1000;

/**
 * One slide on every AD_DELAY_MS. A plain timer: Swiper's own autoplay redraws its countdown in
 * every frame, which keeps the main thread busy while the home tab only sits there.
 */
class AutoAdvance {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly swiper: () => SwiperInstance | null) {}

  /** Starts a full period again. */
  start(): void {
    this.stop();
    this.timer = setTimeout(() => {
      const s = this.swiper();
      if (!s || s.destroyed) return;
      s.slideNext(AD_SPEED_MS);
      this.start();
    }, AD_DELAY_MS);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

function AdDetails({ ad }: { ad: AdsModel }) {
  return (
    <div className="q-ad-details" data-testid="ad-details">
      <CustomText text={ad.title} style={roleStyle('titleLarge')} as="h2" />
      <CustomText text={ad.description} style={roleStyle('titleMedium')} as="p" />
    </div>
  );
}

function showDetails(ad: AdsModel): void {
  void dialogs.show(() => <AdDetails ad={ad} />, {
    kind: 'dialog',
    dismissible: true,
    className: 'q-ad-dialog',
    label: ad.title,
  });
}

export interface AdsCarouselProps {
  controller: HomeController;
  ads: readonly AdsModel[];
}

const AdsCarousel = observer(function AdsCarousel({ controller, ads }: AdsCarouselProps) {
  const swiper = useRef<SwiperInstance | null>(null);
  const [auto] = useState(() => new AutoAdvance(() => swiper.current));
  // The route this carousel is shown on; another route on top holds it.
  const ownRoute = useRef(Nav.currentRoute);
  const box = useRef<HTMLDivElement>(null);
  // One advertisement stands still.
  const moving = useRef(ads.length > 1);
  moving.current = ads.length > 1;
  useEffect(() => {
    // Held while another screen covers the home tab, and while the carousel is out of sight
    // (another tab shown, or scrolled away).
    let onScreen = true;
    const update = () => {
      const s = swiper.current;
      if (!s || s.destroyed || !moving.current) return;
      if (onScreen && Nav.currentRoute === ownRoute.current) auto.start();
      else auto.stop();
    };
    const stopRoute = reaction(() => Nav.currentRoute, update);
    const seen =
      typeof IntersectionObserver === 'undefined' || !box.current
        ? undefined
        : new IntersectionObserver((entries) => {
            onScreen = entries.some((e) => e.isIntersecting);
            update();
          });
    if (seen && box.current) seen.observe(box.current);
    // Without an observer to report it, the carousel counts as on screen from the start.
    if (!seen) update();
    return () => {
      stopRoute();
      seen?.disconnect();
      auto.stop();
    };
  }, [auto]);
  // Swiper takes its direction once, when it starts: it is given, and a language switch starts it again.
  const dir = registry.isRegistered(AppController)
    ? textDirectionOf(registry.find(AppController).lang)
    : 'rtl';
  // Swiper needs a few slides to loop smoothly; a short list is repeated.
  const slides = ads.length > 1 && ads.length < 4 ? [...ads, ...ads] : ads;
  return (
    <div className="q-ads" data-testid="home-ads" ref={box}>
      <Swiper
        key={dir}
        dir={dir}
        onSwiper={(s) => (swiper.current = s)}
        slidesPerView={1.25}
        centeredSlides
        loop={ads.length > 1}
        loopAdditionalSlides={1}
        speed={AD_SPEED_MS}
        // Slides stay in the wrapper's layer: a layer of their own each makes every frame of a
        // slide costlier for the whole page.
        maxBackfaceHiddenSlides={0}
        // A finger on the carousel holds it; lifting it starts a full period again.
        onTouchStart={() => auto.stop()}
        onTouchEnd={() => {
          if (moving.current && Nav.currentRoute === ownRoute.current) auto.start();
        }}
        className="q-ads-swiper"
      >
        {slides.map((ad, i) => (
          <SwiperSlide key={`${ad.id}-${i}`} className="q-ad-slide">
            <button
              type="button"
              className="q-ad"
              aria-label={ad.title}
              data-testid="home-ad"
              data-ad-id={ad.id}
              onClick={() => {
                // A drag that ends where it began is a swipe given up, not a tap.
                if (swiper.current && !swiper.current.allowClick) return;
                void controller.openAd(ad, showDetails);
              }}
            >
              <AppImage
                url={ad.image}
                width="100%"
                height="100%"
                fit="cover"
                isLogo
                radius={16}
                alt={ad.title}
              />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
});

export default AdsCarousel;
