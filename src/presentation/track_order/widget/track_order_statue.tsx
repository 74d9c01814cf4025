// One step of the tracking screen (label and icon, ringed while active) and the dotted connector
// between two steps.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { carOutline, cubeOutline, locationOutline, timeOutline } from 'ionicons/icons';
import { tr } from '../../resources/localization';
import { CustomText } from '../../widget/custom_text';
import { roleStyle } from '../../widget/text_role';
import type { TrackStep } from '../view_model/track_rules';
import './track_order.css';

/**
 * Typed as a Record over the step's icon names, so adding a name there without a drawing here
 * fails to compile.
 */
const icons: Record<TrackStep['icon'], string> = {
  clock: timeOutline,
  prepared: cubeOutline,
  delivered: carOutline,
  location: locationOutline,
};

/**
 * Holds no state: the caller decides with isStepActive. When inactive, aria-current is undefined,
 * which leaves the attribute out altogether.
 */
export const TrackOrderStatue = observer(function TrackOrderStatue({
  step,
  active,
}: {
  step: TrackStep;
  active: boolean;
}) {
  return (
    <li
      className="q-track-step"
      data-testid="track-step"
      data-active={active}
      aria-current={active ? 'step' : undefined}
    >
      <CustomText text={tr(step.label)} style={roleStyle('titleMedium')} />
      <span className={active ? 'q-track-step-icon q-track-step-active' : 'q-track-step-icon'}>
        <IonIcon icon={icons[step.icon]} aria-hidden="true" />
      </span>
    </li>
  );
});

/**
 * A list item because it sits between the steps inside TrackBody's ordered list; hidden from
 * assistive technology so that only real steps are announced.
 */
export function DottedContainer() {
  return (
    <li className="q-track-dots" aria-hidden="true">
      <span />
      <span />
      <span />
    </li>
  );
}
