// The cart's two checkout pages side by side in one track, moved only by the cart's page
// controller: the track slides over 500 ms, then the cart is told the page it settled on.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { CartController } from '../view_model/cart_controller';
import { PAGE_MOVE_EASING, type PagerView } from '../view_model/checkout_pager';

export interface CheckoutPagerViewProps {
  cart: CartController;
  pages: readonly ReactNode[];
}

export const CheckoutPagerView = observer(function CheckoutPagerView({
  cart,
  pages,
}: CheckoutPagerViewProps) {
  // The page the track shows or slides to; it follows the cart whenever no move is under way.
  const [target, setTarget] = useState(cart.pageIndex);
  const [durationMs, setDurationMs] = useState(0);
  const moving = useRef<{ index: number; timer: ReturnType<typeof setTimeout> } | null>(null);

  const settle = useCallback(
    (index: number) => {
      const move = moving.current;
      if (!move || move.index !== index) return;
      clearTimeout(move.timer);
      moving.current = null;
      setDurationMs(0);
      cart.setPageIndex(index);
    },
    [cart],
  );

  useEffect(() => {
    const view: PagerView = {
      animateTo(index, ms) {
        if (moving.current) clearTimeout(moving.current.timer);
        // The transition's end settles the move; the timer covers a move the browser never animates.
        moving.current = { index, timer: setTimeout(() => settle(index), ms + 50) };
        setDurationMs(ms);
        setTarget(index);
      },
    };
    cart.pageController.attach(view);
    return () => {
      cart.pageController.detach(view);
      if (moving.current) clearTimeout(moving.current.timer);
      moving.current = null;
    };
  }, [cart, settle]);

  const shown = durationMs > 0 ? target : cart.pageIndex;

  return (
    <div className="q-cart-pager" data-testid="cart-pager">
      <div
        className="q-cart-pager-track"
        style={{
          transform: `translateX(calc(${shown} * var(--q-pager-step)))`,
          transition: durationMs > 0 ? `transform ${durationMs}ms ${PAGE_MOVE_EASING}` : 'none',
        }}
        onTransitionEnd={(e) => {
          if (e.target === e.currentTarget && moving.current) settle(moving.current.index);
        }}
      >
        {pages.map((content, i) => (
          <section
            key={i}
            className="q-cart-pager-page"
            data-testid={`cart-page-${i + 1}`}
            aria-hidden={i !== shown}
            inert={i !== shown}
          >
            {content}
          </section>
        ))}
      </div>
    </div>
  );
});
