// The advertisement carousel: endless in both directions, one slide on to the next every 4 s
// (animated over 1 s), held while a finger is on it, while another screen covers the home tab and
// while it is out of sight.
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { Nav, dialogs, registry } from '../../../../../app/kit';
import { AppController } from '../../../../../app_controller';
import { textDirectionOf } from '../../../../resources/locales';
import type { AdsModel } from '../../../../../domain/models/ads_model';
import { AppImage } from '../../../../widget/app_image';
import { CustomText } from '../../../../widget/custom_text';
import { Slider } from '../../../../widget/slider';
import { roleStyle } from '../../../../widget/text_role';
import type { HomeController } from '../view_model/home_controller';

export const AD_DELAY_MS = 4000;
const AD_SPEED_MS = 1000;
/** Each slide takes this much of the carousel's width; its neighbours show in the rest. */
const SLIDE_SHARE = 0.8;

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
  // The route this carousel is shown on; another route on top holds it.
  const ownRoute = useRef(Nav.currentRoute);
  const box = useRef<HTMLDivElement>(null);
  const [covered, setCovered] = useState(false);
  // Out of sight (another tab shown, or scrolled away) it holds too.
  const [unseen, setUnseen] = useState(false);
  useEffect(() => {
    const stopRoute = reaction(
      () => Nav.currentRoute !== ownRoute.current,
      (on) => setCovered(on),
    );
    const seen =
      typeof IntersectionObserver === 'undefined' || !box.current
        ? undefined
        : new IntersectionObserver((entries) => setUnseen(!entries.some((e) => e.isIntersecting)));
    if (seen && box.current) seen.observe(box.current);
    return () => {
      stopRoute();
      seen?.disconnect();
    };
  }, []);
  // The slider takes its direction once, when it starts: a language switch starts it again.
  const dir = registry.isRegistered(AppController)
    ? textDirectionOf(registry.find(AppController).lang)
    : 'rtl';
  return (
    <div className="q-ads" data-testid="home-ads" ref={box}>
      <Slider
        key={dir}
        dir={dir}
        count={ads.length}
        slideKey={(index) => `${ads[index]?.id ?? ''}-${index}`}
        share={SLIDE_SHARE}
        loop
        moveMs={AD_SPEED_MS}
        // One advertisement stands still.
        autoMs={ads.length > 1 ? AD_DELAY_MS : undefined}
        held={covered || unseen}
        className="q-ads-slider"
        slideClassName="q-ad-slide"
        renderSlide={(index, copy) => {
          const ad = ads[index];
          if (!ad) return null;
          return (
            <button
              type="button"
              className="q-ad"
              aria-label={ad.title}
              data-testid="home-ad"
              data-ad-id={ad.id}
              // The copies at the loop's ends are there to be seen; the real slide is the one to reach.
              tabIndex={copy ? -1 : undefined}
              onClick={() => void controller.openAd(ad, showDetails)}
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
          );
        }}
      />
    </div>
  );
});

export default AdsCarousel;
