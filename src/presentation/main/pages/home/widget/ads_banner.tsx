// The advertisement banner: a placeholder while the advertisements load, nothing without any, else
// the carousel (its library is loaded with the banner, on first use).
import { LazyPart, Reloadable } from '../../../../../app/kit';
import { observer } from 'mobx-react-lite';
import { LoadingHorizontalList } from '../../../../loading/loading_placeholders';
import type { HomeController } from '../view_model/home_controller';

const AdsCarousel = new Reloadable(() => import('./ads_carousel'));

export const AdsBanner = observer(function AdsBanner({ controller }: { controller: HomeController }) {
  if (controller.isAdsLoading) return <LoadingHorizontalList />;
  if (controller.ads.length === 0) return null;
  return (
    <LazyPart
      part={AdsCarousel}
      props={{ controller, ads: controller.ads }}
      fallback={<div className="q-ads" aria-hidden="true" />}
    />
  );
});
