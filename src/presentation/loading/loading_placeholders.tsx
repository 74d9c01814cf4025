// Skeletons of the app's common layouts, shown while a list or a page loads. Per-cent sizes are of the screen.
import { ShimmerWidget, circle, rounded, type ShimmerShape } from './shimmer_widget';

const five = [0, 1, 2, 3, 4];

function Column({ testId, itemHeight }: { testId: string; itemHeight: string }) {
  return (
    <div className="q-loading-column" data-testid={testId} aria-busy="true">
      {five.map((i) => (
        <ShimmerWidget key={i} width="90vw" height={itemHeight} shape={rounded(14)} />
      ))}
    </div>
  );
}

/** Five rows. */
export function LoadingList() {
  return <Column testId="loading-list" itemHeight="10vh" />;
}

/** Five tall store cards. */
export function LoadingStore() {
  return <Column testId="loading-store" itemHeight="25vh" />;
}

/** A row of five cards, in a box a quarter of the screen high. */
export function LoadingHorizontalList() {
  return (
    <div
      className="q-loading-row"
      data-testid="loading-horizontal-list"
      aria-busy="true"
      style={{ height: '25vh', boxSizing: 'border-box', padding: '3vh 5vw', gap: '3vw' }}
    >
      {five.map((i) => (
        <ShimmerWidget key={i} width="40vw" height="10vh" shape={rounded(14)} />
      ))}
    </div>
  );
}

/** Six product cards in two columns; it never scrolls by itself. */
export function LoadingProduct() {
  return (
    <div className="q-loading-product" data-testid="loading-product" aria-busy="true">
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <div key={i}>
          <ShimmerWidget width="100%" height="100%" shape={rounded(20)} />
        </div>
      ))}
    </div>
  );
}

/** Four section tabs in a row that does not scroll. */
export function LoadingSection() {
  return (
    <div
      className="q-loading-row"
      data-testid="loading-section"
      aria-busy="true"
      style={{ height: 50, padding: '0 5vw', gap: '3vw', overflow: 'hidden' }}
    >
      {[0, 1, 2, 3].map((i) => (
        <ShimmerWidget key={i} width={80} height={40} shape={rounded(20)} />
      ))}
    </div>
  );
}

const cover: ShimmerShape = { kind: 'corners', topLeft: 0, topRight: 0, bottomRight: 32, bottomLeft: 32 };

/** A whole store page: cover, logo, name, section tabs and the product grid. */
export function LoadingStorePage() {
  return (
    <div className="q-loading-store-page" data-testid="loading-store-page" aria-busy="true">
      <div style={{ top: 0 }}>
        <ShimmerWidget width="100vw" height="42vh" shape={cover} />
      </div>
      <div className="q-loading-centred" style={{ top: '25vh' }}>
        <ShimmerWidget width="28vw" height="28vw" shape={circle} />
      </div>
      <div className="q-loading-centred" style={{ top: '37vh' }}>
        <ShimmerWidget width="40vw" height={20} shape={rounded(10)} />
      </div>
      <div style={{ top: '42vh', height: '6vh', padding: '0 5vw' }}>
        <LoadingSection />
      </div>
      <div style={{ top: '48vh', bottom: 0 }}>
        <LoadingProduct />
      </div>
    </div>
  );
}
