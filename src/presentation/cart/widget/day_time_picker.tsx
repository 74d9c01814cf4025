// The delivery day and time pickers: Ionic's calendar or clock in a dialog, with cancel and OK.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonDatetime } from '../../widget/ionic/ion_datetime';
import { dialogs } from '../../../app/kit';
import { tr, translationLanguage } from '../../resources/localization';
import { LAST_DAY, isoDay, isoLocalTime } from './picked_values';

type Kind = 'date' | 'time';

interface PickerProps {
  kind: Kind;
  initial: string;
  min?: string;
  max?: string;
  onDone: (value: string | undefined) => void;
}

/** Latin digits in both languages, as every other number of the app. */
function pickerLocale(): string {
  return translationLanguage() === 'ar' ? 'ar-u-nu-latn' : 'en-US';
}

const Picker = observer(function Picker({ kind, initial, min, max, onDone }: PickerProps) {
  const [value, setValue] = useState(initial);
  return (
    <div className="q-cart-picker" data-testid={`picker-${kind}`}>
      <IonDatetime
        presentation={kind}
        value={value}
        min={min}
        max={max}
        locale={pickerLocale()}
        onIonChange={(e) => {
          const v = e.detail.value;
          if (typeof v === 'string') setValue(v);
        }}
      />
      <div className="q-cart-picker-buttons">
        <button type="button" className="q-cart-picker-button" onClick={() => onDone(undefined)}>
          {tr('cartCancel')}
        </button>
        <button type="button" className="q-cart-picker-button q-cart-picker-ok" onClick={() => onDone(value)}>
          {tr('ok')}
        </button>
      </div>
    </div>
  );
});

function show(
  kind: Kind,
  props: Omit<PickerProps, 'onDone' | 'kind'>,
  label: string,
): Promise<string | undefined> {
  return dialogs.show<string>((close) => <Picker kind={kind} {...props} onDone={(v) => close(v)} />, {
    kind: 'dialog',
    label,
    className: 'q-cart-picker-dialog',
  });
}

/** Opens the calendar at today, from today up to the first of January 3000. */
export function showDayPicker(now = new Date()): Promise<string | undefined> {
  const today = isoDay(now);
  return show('date', { initial: today, min: today, max: LAST_DAY }, tr('cartDeliveryDay'));
}

/** Opens the clock at the current time. */
export function showTimePicker(now = new Date()): Promise<string | undefined> {
  return show('time', { initial: isoLocalTime(now) }, tr('cartDeliveryHour'));
}
