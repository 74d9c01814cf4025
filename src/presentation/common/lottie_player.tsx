// Plays one of the app's animation files; loaded on first use with the player itself.
import { useEffect, useState } from 'react';
import { LottieLight } from 'lottie-react';
import type { AnimationName } from './app_animation';

/**
 * Each entry is a function, so a file is fetched when its name is first played. The `Record` type
 * makes the compiler demand an entry for a newly added name.
 */
const sources: Record<AnimationName, () => Promise<{ default: object }>> = {
  loading: () => import('../../assets/json/loading.json'),
  error: () => import('../../assets/json/error.json'),
  success: () => import('../../assets/json/success.json'),
  loading_image: () => import('../../assets/json/loading_image.json'),
};

export default function LottiePlayer({ name, loop }: { name: AnimationName; loop: boolean }) {
  const [data, setData] = useState<object | undefined>(undefined);
  useEffect(() => {
    // Guards against a late answer: if `name` goes from `loading` to `error` before the first file
    // arrives, the cleanup clears this flag and the old file is ignored.
    let live = true;
    sources[name]()
      .then((m) => {
        if (live) setData(m.default);
      })
      .catch((e: unknown) => console.error(`animation ${name} failed to load`, e));
    return () => {
      live = false;
    };
  }, [name]);
  // Stays empty until a first file has loaded, and also if that load fails, which is only logged.
  if (data === undefined) return null;
  return <LottieLight src={data} autoplay loop={loop} style={{ width: '100%', height: '100%' }} />;
}
