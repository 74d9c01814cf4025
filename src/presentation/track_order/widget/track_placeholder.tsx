// The tracking screen while its order loads: a large circle over four rows of a bar and a dot.
import { ShimmerWidget, circle, rounded } from '../../loading/shimmer_widget';
import './track_order.css';

export function TrackOrderPlaceholder() {
  return (
    <div className="q-track-placeholder" data-testid="track-loading" aria-busy="true">
      <ShimmerWidget width="28.72vh" height="28.72vh" shape={circle} />
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className="q-track-placeholder-row">
          <ShimmerWidget width="40vw" height={18} shape={rounded(9)} />
          <ShimmerWidget width={44} height={44} shape={circle} />
        </div>
      ))}
    </div>
  );
}
