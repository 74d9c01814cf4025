// One on-boarding page: title, picture, the three-bar page indicator and the body, spread evenly.
import { observer } from 'mobx-react-lite';
import { useController } from '../../../app/kit';
import { AppController } from '../../../app_controller';
import type { OnBoardingModel } from '../../../domain/models/on_boarding_model';
import { ColorManger } from '../../resources/color_manager';
import { withStyle } from '../../resources/styles_manager';

/** The indicator always has three bars. */
const INDICATOR_BARS = 3;

export interface OnBoardingItemProps {
  /**
   * Zero-based position in the list; the test id adds one, so index 0 is "on-boarding-page-1".
   */
  readonly index: number;
  /**
   * The complete list, from which the component picks its own page.
   */
  readonly list: readonly OnBoardingModel[];
}

/**
 * Title and body arrive already translated in the model, while the text styles are read from the
 * app's theme on rendering.
 */
export const OnBoardingItem = observer(function OnBoardingItem({ index, list }: OnBoardingItemProps) {
  const { textTheme } = useController(AppController).theme;
  const item = list[index];
  // An index outside the list, such as 3 with three pages, draws nothing instead of failing on a
  // missing title.
  if (!item) return null;
  // The bars are counted by INDICATOR_BARS, not by the list's length, so the two must be changed
  // together: a fourth page would have index 3 and match none of the bars 0 to 2.
  return (
    <div
      data-testid={`on-boarding-page-${index + 1}`}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        height: '100%',
        padding: '0 24px',
        boxSizing: 'border-box',
      }}
    >
      <h2 style={{ ...textTheme.titleLarge, margin: 0, width: '100%', textAlign: 'center' }}>{item.title}</h2>
      <img
        src={item.image}
        alt=""
        style={{ width: '100%', maxHeight: '38vh', aspectRatio: '5 / 4', objectFit: 'cover' }}
      />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 6 }} aria-hidden="true">
        {Array.from({ length: INDICATOR_BARS }, (_, bar) => (
          <span
            key={bar}
            data-active={bar === index ? 'true' : 'false'}
            style={{
              width: 24,
              height: 6,
              borderRadius: 3,
              background: bar === index ? ColorManger.primary : ColorManger.lightGrey,
            }}
          />
        ))}
      </div>
      <p
        style={{
          ...withStyle(textTheme.labelMedium, { fontSize: 16 }),
          margin: 0,
          textAlign: 'center',
          lineHeight: 1.6,
        }}
      >
        {item.body}
      </p>
    </div>
  );
});
