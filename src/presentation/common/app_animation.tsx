// The app's Lottie animations. The player and the animation files load on first use, so none of
// them is in the first screen's bundle.
import { lazy, Suspense } from 'react';

export type AnimationName = 'loading' | 'error' | 'success' | 'loading_image';

const Player = lazy(() => import('./lottie_player'));

export function AppAnimation({
  name,
  size,
  loop = true,
}: {
  name: AnimationName;
  size: number;
  loop?: boolean;
}) {
  const box = { width: size, height: size };
  return (
    <div style={box} className="app-animation" data-animation={name} aria-hidden="true">
      <Suspense fallback={null}>
        <Player name={name} loop={loop} />
      </Suspense>
    </div>
  );
}
