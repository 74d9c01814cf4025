// The completion ring of the tracking screen: a circle filled to the order's fraction, with the
// label and the percentage in a disc at its centre.
import { observer } from 'mobx-react-lite';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { CustomText } from '../../widget/custom_text';
import { roleStyle } from '../../widget/text_role';
import { percentText } from '../view_model/track_rules';
import './track_order.css';

/**
 * Radius and line width are in units of the 100 by 100 viewBox. The stroke reaches 45 + 3.5 = 48.5
 * from the centre, inside the limit of 50; a line wider than 10 would be clipped.
 */
const R = 45;
const LINE = 7;

export const PercentRing = observer(function PercentRing({ fraction }: { fraction: number }) {
  // The circumference, about 282.7, is used as one dash and shifted by the part not completed. At
  // 0.25 the offset is about 212.1, leaving a quarter painted, and the rotation makes it start at
  // the top.
  const length = 2 * Math.PI * R;
  // For 0.25 this gives %25.0, drawn left to right so the sign stays in front; aria-valuenow gets
  // the rounded 25.
  const text = percentText(fraction);
  return (
    <div
      className="q-track-ring"
      role="progressbar"
      aria-label={tr('thePercentageOfCompletionOfTheRequest')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      data-testid="track-percent"
    >
      <svg viewBox="0 0 100 100" width="100%" height="100%" aria-hidden="true">
        <circle cx="50" cy="50" r={R} fill="none" stroke="var(--q-track-ring-rest)" strokeWidth={LINE} />
        <circle
          cx="50"
          cy="50"
          r={R}
          fill="none"
          stroke={ColorManger.primary}
          strokeOpacity={0.35}
          strokeWidth={LINE}
          strokeLinecap="round"
          strokeDasharray={length}
          strokeDashoffset={length * (1 - Math.min(1, Math.max(0, fraction)))}
          transform="rotate(-90 50 50)"
        />
      </svg>
      <div className="q-track-ring-centre">
        <CustomText
          text={tr('thePercentageOfCompletionOfTheRequest')}
          style={roleStyle('titleSmall', { fontSize: 13 })}
          textAlign="center"
        />
        <CustomText
          text={text}
          style={roleStyle('titleLarge')}
          textDirection="ltr"
          testId="track-percent-text"
        />
      </div>
    </div>
  );
});
