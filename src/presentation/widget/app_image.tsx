// A picture in a fixed box: a back-end picture (a web address or a storage path) loaded lazily by
// the browser, or a picture the user has just picked on this device. A loading animation shows
// until it is there, but only while the box is on the screen: a picture off the screen may never
// load, and its box must cost nothing meanwhile. A picture that cannot be shown falls back to the
// app's logo or a default avatar.
import { lazy, Suspense, useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { Capacitor } from '@capacitor/core';
import type { PickedFile } from '../../data/network/requstes/picked_file';
import type { Length } from '../loading/shimmer_widget';
import defaultAvatar from '../../assets/images/default_avatar.svg';
import logo from '../../assets/images/logo_blue.svg';
import { imageAddress } from './image_address';
import './widget.css';

const LottiePlayer = lazy(() => import('../common/lottie_player'));

/** One observer for every picture box: a box costs a map entry, not an observer of its own. */
const watched = new Map<Element, (onScreen: boolean) => void>();
let observer: IntersectionObserver | undefined;

function watchOnScreen(el: Element, tell: (onScreen: boolean) => void): () => void {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) watched.get(entry.target)?.(entry.isIntersecting);
  });
  watched.set(el, tell);
  observer.observe(el);
  return () => {
    watched.delete(el);
    observer?.unobserve(el);
    if (watched.size === 0) {
      observer?.disconnect();
      observer = undefined;
    }
  };
}

/** Whether the element is on the screen, watched only while `watch` holds; true without an observer. */
function useOnScreen(ref: RefObject<Element | null>, watch: boolean): boolean {
  const [onScreen, setOnScreen] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    if (!watch || !el || typeof IntersectionObserver === 'undefined') return;
    return watchOnScreen(el, setOnScreen);
  }, [ref, watch]);
  return onScreen;
}

/**
 * The loading animation waits this long: a picture that arrives sooner (from the cache, or while a
 * list is flung past) never starts one.
 */
export const LOADING_ANIMATION_DELAY_MS = 250;

/** True once `when` has held for `ms` without a break. */
function useHeldFor(when: boolean, ms: number): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!when) {
      setHeld(false);
      return;
    }
    const timer = setTimeout(() => setHeld(true), ms);
    return () => clearTimeout(timer);
  }, [when, ms]);
  return when && held;
}

/**
 * A picture the media picker handed to this app. Only such a picture is shown from the device's own
 * files; a text from the back end never is.
 */
export class PickedImage {
  constructor(readonly file: PickedFile) {}
}

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface AppImageProps {
  /** A back-end picture (absolute http(s) URL or a path under the storage), or a picked one. */
  url: string | PickedImage | null | undefined;
  /** The box's size, kept while loading and after a failure; the parent's size when absent. */
  width?: Length;
  height?: Length;
  fit?: ImageFit;
  /** Falls back to the app's logo instead of the default avatar. */
  isLogo?: boolean;
  radius?: number;
  /** What the picture shows, for screen readers; decorative when empty. */
  alt?: string;
  testId?: string;
  /** More classes for the box, so a caller styles it without a wrapper of its own. */
  className?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** The address of a picked picture for the web view, and what to release when it is no longer shown. */
function pickedSource(file: PickedFile): { src: string; release?: () => void } {
  if (typeof file === 'string') return { src: Capacitor.convertFileSrc(file) };
  const src = URL.createObjectURL(file);
  return { src, release: () => URL.revokeObjectURL(src) };
}

/** The web view's address of a picked file, made once per file and released when it goes. */
function usePickedSource(file: PickedFile | undefined): string | undefined {
  const [src, setSrc] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (file === undefined) {
      setSrc(undefined);
      return;
    }
    const made = pickedSource(file);
    setSrc(made.src);
    return made.release;
  }, [file]);
  return src;
}

export function AppImage(props: AppImageProps) {
  const { url } = props;
  const picked = url instanceof PickedImage ? url.file : undefined;
  const pickedSrc = usePickedSource(picked);
  const src = picked !== undefined ? pickedSrc : imageAddress(url instanceof PickedImage ? undefined : url);
  const pending = picked !== undefined && src === undefined;
  // A new address starts over: a fresh load with its own placeholder.
  return <ImageBox key={src ?? (pending ? 'pending' : 'none')} {...props} src={src} pending={pending} />;
}

function ImageBox({
  src,
  width = '100%',
  height = '100%',
  fit = 'cover',
  isLogo = false,
  radius = 20,
  alt = '',
  testId,
  className,
  pending,
}: AppImageProps & { src: string | undefined; pending: boolean }) {
  const [phase, setPhase] = useState<Phase>(src || pending ? 'loading' : 'failed');
  const boxRef = useRef<HTMLSpanElement>(null);
  const onScreen = useOnScreen(boxRef, phase === 'loading');
  const animate = useHeldFor(phase === 'loading' && onScreen, LOADING_ANIMATION_DELAY_MS);
  const box: CSSProperties = { width, height, borderRadius: radius };
  const fallback = isLogo ? logo : defaultAvatar;
  const fallbackFit: ImageFit = isLogo ? 'cover' : fit;
  return (
    <span ref={boxRef} className={className ? `q-image ${className}` : 'q-image'} style={box} data-testid={testId} data-phase={phase}>
      {src && phase !== 'failed' && (
        <img
          className="q-image-picture"
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          style={{ objectFit: fit, opacity: phase === 'loaded' ? 1 : 0 }}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'failed' && (
        <img className="q-image-picture" src={fallback} alt={alt} style={{ objectFit: fallbackFit }} />
      )}
      {phase === 'loading' && (
        <span className="q-image-loading" aria-hidden="true">
          {animate && (
            <Suspense fallback={null}>
              <LottiePlayer name="loading_image" loop />
            </Suspense>
          )}
        </span>
      )}
    </span>
  );
}
