// The cancel-order sheet: the order is cancelled only after the red button was held for five
// seconds. The hold is timed by the clock; letting go, a cancelled gesture or a drag starts over.
import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { dialogs } from '../../app/kit';
import { ColorManger } from '../resources/color_manager';
import { tr } from '../resources/localization';
import { getBoldStyle } from '../resources/styles_manager';
import { CustomText } from './custom_text';
import { roleStyle } from './text_role';

export const HOLD_SECONDS = 5;
/** How often the ring is redrawn while the button is held. */
export const HOLD_TICK_MS = 10;
/** A finger that moves this far from where it went down is dragging, not holding. */
const DRAG_PX = 24;

/** A press that completes once it has lasted `HOLD_SECONDS`; released early, it resets. */
export class HoldToConfirm {
  /** Seconds the button must still be held. */
  remaining = HOLD_SECONDS;
  private startedAt: number | undefined = undefined;
  private timer: ReturnType<typeof setInterval> | undefined = undefined;
  private done = false;

  constructor(
    private readonly onComplete: () => void,
    private readonly now: () => number = () => performance.now(),
  ) {
    makeObservable<HoldToConfirm, 'tick'>(this, {
      remaining: observable,
      press: action,
      release: action,
      tick: action,
    });
  }

  /** The ring's filled fraction: 0 at rest, 1 when the hold completes. */
  get progress(): number {
    return 1 - this.remaining / HOLD_SECONDS;
  }

  get isHeld(): boolean {
    return this.timer !== undefined;
  }

  press(): void {
    if (this.timer !== undefined || this.done) return;
    this.startedAt = this.now();
    this.timer = setInterval(() => this.tick(), HOLD_TICK_MS);
  }

  /** Finger lifted, gesture cancelled or dragged away: unless the time is up, start over. */
  release(): void {
    if (this.timer === undefined) return;
    if (this.elapsedMs() >= HOLD_SECONDS * 1000) {
      this.complete();
      return;
    }
    this.stop();
    this.remaining = HOLD_SECONDS;
  }

  /** The sheet went away: nothing more happens. */
  dispose(): void {
    this.stop();
  }

  private tick(): void {
    const elapsed = this.elapsedMs();
    if (elapsed >= HOLD_SECONDS * 1000) this.complete();
    else this.remaining = HOLD_SECONDS - elapsed / 1000;
  }

  private complete(): void {
    this.stop();
    this.remaining = 0;
    this.done = true;
    this.onComplete();
  }

  private elapsedMs(): number {
    return this.startedAt === undefined ? 0 : this.now() - this.startedAt;
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.startedAt = undefined;
  }
}

const Ring = observer(function Ring({ hold }: { hold: HoldToConfirm }) {
  // Just outside the button (a third of the screen inside a box of 1/2.8 of it).
  const r = 48.5;
  const length = 2 * Math.PI * r;
  return (
    <svg
      viewBox="0 0 100 100"
      width="100%"
      height="100%"
      // Drawn over the button's edge; touches go through to the button.
      style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)', pointerEvents: 'none' }}
      role="progressbar"
      aria-label={tr('holdFiveSecondToCancelOrder')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(hold.progress * 100)}
      data-testid="cancel-hold-ring"
    >
      <circle
        cx="50"
        cy="50"
        r={r}
        fill="none"
        stroke={ColorManger.error}
        strokeWidth="3"
        strokeDasharray={length}
        strokeDashoffset={length * (1 - hold.progress)}
      />
    </svg>
  );
});

interface PressStart {
  x: number;
  y: number;
  rect: DOMRect;
}

export const CancelOrderSheet = observer(function CancelOrderSheet({ onHeld }: { onHeld: () => void }) {
  const [hold] = useState(() => new HoldToConfirm(onHeld));
  const start = useRef<PressStart | null>(null);
  useEffect(() => () => hold.dispose(), [hold]);

  const down = (e: ReactPointerEvent<HTMLButtonElement>) => {
    if (e.button !== 0) return;
    start.current = { x: e.clientX, y: e.clientY, rect: e.currentTarget.getBoundingClientRect() };
    hold.press();
  };
  const up = () => {
    start.current = null;
    hold.release();
  };
  const move = (e: ReactPointerEvent<HTMLButtonElement>) => {
    const s = start.current;
    if (!s) return;
    const outside =
      e.clientX < s.rect.left ||
      e.clientX > s.rect.right ||
      e.clientY < s.rect.top ||
      e.clientY > s.rect.bottom;
    if (outside || Math.hypot(e.clientX - s.x, e.clientY - s.y) > DRAG_PX) up();
  };
  const keyDown = (e: ReactKeyboardEvent) => {
    if ((e.key === ' ' || e.key === 'Enter') && !e.repeat) {
      e.preventDefault();
      hold.press();
    }
  };
  const keyUp = (e: ReactKeyboardEvent) => {
    if (e.key === ' ' || e.key === 'Enter') up();
  };

  return (
    <div
      data-testid="cancel-order-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        minHeight: 'calc(40vh - 32px)',
        textAlign: 'center',
      }}
    >
      <CustomText text={tr('areYouSureToCancelOrder')} style={roleStyle('titleMedium')} textAlign="center" />
      <div
        style={{
          position: 'relative',
          width: 'calc(100vw / 2.8)',
          height: 'calc(100vw / 2.8)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ring hold={hold} />
        <button
          type="button"
          aria-label={tr('cancelOrder')}
          aria-describedby="cancel-hold-hint"
          data-testid="cancel-hold-button"
          onPointerDown={down}
          onPointerUp={up}
          onPointerCancel={up}
          onPointerLeave={up}
          onPointerMove={move}
          onKeyDown={keyDown}
          onKeyUp={keyUp}
          onBlur={up}
          onContextMenu={(e) => e.preventDefault()}
          style={{
            width: 'calc(100vw / 3)',
            height: 'calc(100vw / 3)',
            borderRadius: '50%',
            border: 0,
            padding: 8,
            background: ColorManger.error,
            cursor: 'pointer',
            touchAction: 'none',
            userSelect: 'none',
            WebkitUserSelect: 'none',
            WebkitTouchCallout: 'none',
          }}
        >
          <CustomText text={tr('cancelOrder')} style={getBoldStyle(ColorManger.white, 14)} />
        </button>
      </div>
      <CustomText
        id="cancel-hold-hint"
        text={tr('holdFiveSecondToCancelOrder')}
        style={roleStyle('bodySmall')}
        textAlign="center"
      />
    </div>
  );
});

/**
 * Shows the sheet over the current screen. Once the button was held for five seconds the sheet
 * closes, then `onConfirmed` runs (the tracking screen's cancellation). Closed any other way, nothing
 * is cancelled.
 */
export function cancelOrder(onConfirmed: () => void): void {
  void dialogs.show(
    (close) => (
      <CancelOrderSheet
        onHeld={() => {
          close();
          onConfirmed();
        }}
      />
    ),
    { kind: 'sheet', sheetHeight: 0.4, label: tr('areYouSureToCancelOrder') },
  );
}
