// A box whose content can be pinched, dragged and double-tapped between half and four times its size.
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { doubleTap, identity, pan, zoomAbout, type Zoom } from '../view_model/zoom';

/**
 * Longest gap, in milliseconds, between the releases of two taps that count as a double tap.
 */
const DOUBLE_TAP_MS = 300;
/** A finger that moves less than this is a tap, not a drag. */
const TAP_SLOP_PX = 10;

interface Point {
  x: number;
  y: number;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * The transform lives in state because it is drawn; the fingers, pinch start and tap candidate
 * live in refs, since changing them needs no redraw.
 */
export function ZoomArea({ children, testId }: { children: ReactNode; testId?: string }) {
  const [zoom, setZoom] = useState<Zoom>(identity);
  const box = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  // Finger distance and zoom at the moment the second finger landed; null while fewer than two are
  // down.
  const pinch = useRef<{ distance: number; zoom: Zoom } | null>(null);
  const tap = useRef<{ start: Point; moved: boolean } | null>(null);
  const lastTapAt = useRef(0);

  /** A screen point relative to the box's centre. */
  const focusOf = (p: Point): Point => {
    // In a 400 by 800 box at the origin, a touch at (300, 500) becomes (100, 100).
    const r = box.current?.getBoundingClientRect();
    return r ? { x: p.x - r.left - r.width / 2, y: p.y - r.top - r.height / 2 } : { x: 0, y: 0 };
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming here after the finger leaves the box; the
    // optional call allows for environments without it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const p = { x: e.clientX, y: e.clientY };
    pointers.current.set(e.pointerId, p);
    const [a, b] = [...pointers.current.values()];
    if (a && b) {
      pinch.current = { distance: distance(a, b), zoom };
      // A second finger rules out a tap, so lifting out of a pinch never counts as one.
      tap.current = null;
    } else {
      tap.current = { start: p, moved: false };
    }
  };

  const move = (e: PointerEvent<HTMLDivElement>) => {
    const previous = pointers.current.get(e.pointerId);
    // Ignores a pointer that is not pressed, such as a hovering mouse.
    if (!previous) return;
    const p = { x: e.clientX, y: e.clientY };
    pointers.current.set(e.pointerId, p);
    const [a, b] = [...pointers.current.values()];
    const start = pinch.current;
    // A zero start distance would divide by zero below.
    if (a && b && start && start.distance > 0) {
      const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      // Measured from the pinch's start and not the last move, so errors do not add up: 100 px
      // growing to 150 px from scale 1 gives 1.5.
      setZoom(zoomAbout(start.zoom, (start.zoom.scale * distance(a, b)) / start.distance, focusOf(mid)));
      return;
    }
    if (tap.current && distance(tap.current.start, p) > TAP_SLOP_PX) tap.current.moved = true;
    // At scale 1 a drag leaves the picture at rest.
    if (zoom.scale !== 1) setZoom((z) => pan(z, p.x - previous.x, p.y - previous.y));
  };

  const up = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
    const t = tap.current;
    tap.current = null;
    // A cancelled touch still had to be cleared above, but it is not a tap.
    if (!t || t.moved || e.type === 'pointercancel') return;
    const now = e.timeStamp;
    if (now - lastTapAt.current < DOUBLE_TAP_MS) {
      // Cleared so that a third quick tap starts a new pair.
      lastTapAt.current = 0;
      setZoom((z) => doubleTap(z, focusOf({ x: e.clientX, y: e.clientY })));
    } else {
      lastTapAt.current = now;
    }
  };

  return (
    <div
      ref={box}
      className="q-zoom-area"
      data-testid={testId}
      data-scale={zoom.scale.toFixed(2)}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <div
        className="q-zoom-content"
        style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
