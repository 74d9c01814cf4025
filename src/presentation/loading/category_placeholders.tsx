// The category screen's placeholders: a pulsing store badge with a message, shimmering blocks, and
// skeletons of the store list and of the sub-category row.
import type { CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { storefront } from 'ionicons/icons';
import { ColorManger } from '../resources/color_manager';
import type { Length } from './shimmer_widget';
import './category_placeholders.css';

export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

/** A centred badge whose gradient breathes back and forth, above `message`. */
export function AnimatedLoadingWidget({ message }: { message: string }) {
  return (
    <div className="q-animated-loading" role="status" aria-busy="true" data-testid="animated-loading">
      <span
        className="q-animated-loading-ring"
        aria-hidden="true"
        style={{ '--q-ring-colour': ColorManger.primary } as CSSProperties}
      >
        <span className="q-animated-loading-core">
          <IonIcon icon={storefront} style={{ color: ColorManger.primary }} />
        </span>
      </span>
      <span className="q-animated-loading-message" style={{ color: ColorManger.grey }}>
        {message}
      </span>
    </div>
  );
}

export interface ShimmerLoadingWidgetProps {
  height: Length;
  width: Length;
  /** 8 on every corner when absent. */
  borderRadius?: CornerRadii;
}

/** A block with a lighter band sweeping across it once a second. */
export function ShimmerLoadingWidget({ height, width, borderRadius }: ShimmerLoadingWidgetProps) {
  const r = borderRadius ?? { topLeft: 8, topRight: 8, bottomRight: 8, bottomLeft: 8 };
  const style = {
    height,
    width,
    borderRadius: `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`,
    '--q-sweep-colour': ColorManger.lightGrey,
  } as CSSProperties;
  return <span className="q-sweep" aria-hidden="true" data-testid="shimmer-loading" style={style} />;
}

const all = (radius: number): CornerRadii => ({
  topLeft: radius,
  topRight: radius,
  bottomRight: radius,
  bottomLeft: radius,
});

/** Three cards in the shape of the store card. */
export function StoreShimmerList() {
  return (
    <div className="q-store-shimmer-list" aria-busy="true" data-testid="store-shimmer-list">
      {[0, 1, 2].map((i) => (
        <div key={i} className="q-store-shimmer-card">
          <ShimmerLoadingWidget
            height="20vh"
            width="100%"
            borderRadius={{ topLeft: 16, topRight: 16, bottomRight: 0, bottomLeft: 0 }}
          />
          <div className="q-store-shimmer-lines">
            <ShimmerLoadingWidget height={20} width="60vw" />
            <ShimmerLoadingWidget height={14} width="40vw" />
            <ShimmerLoadingWidget height={12} width="80vw" />
          </div>
        </div>
      ))}
    </div>
  );
}

/** A row of four sub-category tiles. */
export function SubCategoryShimmerList() {
  return (
    <div className="q-sub-category-shimmer" aria-busy="true" data-testid="sub-category-shimmer-list">
      {[0, 1, 2, 3].map((i) => (
        <ShimmerLoadingWidget key={i} height="12vh" width="22vw" borderRadius={all(16)} />
      ))}
    </div>
  );
}
