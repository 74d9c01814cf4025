// The press ripple of an `ion-activatable` control, built on the control's first press. Ionic's
// ripple element brings a shadow tree and a life cycle of its own; a long list of cards with two
// each paid for hundreds of them while scrolling, and nearly none is ever pressed.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';

/**
 * The ripple of a control the caller renders itself: no element at all until the first press. The
 * control takes `arm` as its pointer-down handler and shows `ripple` inside. Ionic's press handling
 * asks for the ripple 100 ms after the press, or when the finger lifts sooner: it is in place by
 * either.
 */
export function useRipple(type?: 'bounded' | 'unbounded'): { arm: () => void; ripple: ReactNode } {
  const [armed, setArmed] = useState(false);
  const arm = useCallback(() => setArmed(true), []);
  return { arm, ripple: armed ? <IonRippleEffect type={type} /> : null };
}

/** The same as an element placed anywhere inside the control, which finds the control itself. */
export function Ripple({ type }: { type?: 'bounded' | 'unbounded' }) {
  const { arm, ripple } = useRipple(type);
  const mark = useRef<HTMLSpanElement>(null);
  const armed = ripple !== null;
  useEffect(() => {
    if (armed) return;
    const control = mark.current?.closest('.ion-activatable') ?? mark.current?.parentElement;
    if (!control) return;
    control.addEventListener('pointerdown', arm, { once: true, passive: true });
    return () => control.removeEventListener('pointerdown', arm);
  }, [armed, arm]);
  return ripple ?? <span ref={mark} hidden />;
}
