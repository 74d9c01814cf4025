// The advertisement banner: a placeholder while the advertisements load, nothing without any, else
// the carousel (its library is loaded with the banner, on first use).
import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { LoadingHorizontalList } from '../../../../loading/loading_placeholders';
import type { HomeController } from '../view_model/home_controller';

const AdsCarousel = lazy(() => import('./ads_carousel'));

export const AdsBanner = observer(function AdsBanner({ controller }: { controller: HomeController }) {
  if (controller.isAdsLoading) return <LoadingHorizontalList />;
  if (controller.ads.length === 0) return null;
  return (
    <Suspense fallback={<div className="q-ads" aria-hidden="true" />}>
      <AdsCarousel controller={controller} ads={controller.ads} />
    </Suspense>
  );
});
