// The app's Lottie animations. The player and the animation files load on first use, so none of
// them is in the first screen's bundle.
import { LazyPart, Reloadable } from '../../app/kit';

export type AnimationName = 'loading' | 'error' | 'success' | 'loading_image';

// Decoration only: an animation that cannot load leaves its box empty, never the screen.
const Player = new Reloadable(() => import('./lottie_player'));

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
      <LazyPart part={Player} props={{ name, loop }} />
    </div>
  );
}
