// Two short bars, one per checkout page; the bar of the page shown is the dark one.
import { observer } from 'mobx-react-lite';
import { tr } from '../../resources/localization';

export const StepIndicator = observer(function StepIndicator({
  index,
  count,
}: {
  index: number;
  count: number;
}) {
  return (
    <div
      className="q-cart-steps"
      role="progressbar"
      aria-label={tr('cartStep')}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={index + 1}
      data-testid="cart-steps"
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={i === index ? 'q-cart-step q-cart-step-on' : 'q-cart-step'} />
      ))}
    </div>
  );
});
