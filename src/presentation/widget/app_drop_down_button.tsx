// A drop-down form field over the platform's own picker. While nothing is chosen it shows an
// alarm-clock icon and the hint; a choice calls back, and the validator runs as a text field's does.
import { useEffect, useId, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { alarmOutline } from 'ionicons/icons';
import { FormFieldState, type FormKey } from '../../app/kit';
import type { Length } from '../loading/shimmer_widget';
import { ColorManger } from '../resources/color_manager';
import { tr } from '../resources/localization';
import { getApplicationTheme } from '../resources/theme_manager';
import { CustomText } from './custom_text';
import { roleStyle } from './text_role';
import './widget.css';

export interface DropDownEntry<T> {
  readonly value: T;
  /** The shown text, already translated. */
  readonly label: string;
}

export interface AppDropDownButtonProps<T> {
  items: readonly DropDownEntry<T>[];
  /** The chosen value; nothing is chosen when it is absent or matches no entry. */
  value?: T;
  onChanged: (value: T) => void;
  hint: string;
  width?: Length;
  /** Returns a message key when the choice (nothing chosen: undefined) is not acceptable. */
  validator?: (value: T | undefined) => string | undefined | null;
  /** The screen's form, so that validating the form checks this choice too. */
  form?: FormKey;
  /** Accessible name; the hint when absent. */
  label?: string;
  testId?: string;
}

const NONE = '';

function AppDropDownButtonView<T>({
  items,
  value,
  onChanged,
  hint,
  width,
  validator,
  form,
  label,
  testId,
}: AppDropDownButtonProps<T>) {
  const id = useId();
  const index = value === undefined ? -1 : items.findIndex((e) => Object.is(e.value, value));
  const chosen = index >= 0;
  // The field reads the latest choice, also when the form checks it.
  const latest = useRef<T | undefined>(undefined);
  latest.current = chosen ? items[index]?.value : undefined;
  const [field] = useState(() => new FormFieldState(() => '', undefined, 'onUserInteraction', form));
  field.setValidator(validator ? () => validator(latest.current) : undefined);
  useEffect(() => form?.register(field), [form, field]);
  const error = field.errorText;
  return (
    <div className="q-dropdown" style={{ width }} data-testid={testId}>
      <div className={error ? 'q-dropdown-box q-field-box-error' : 'q-dropdown-box'}>
        {!chosen && (
          <span className="q-dropdown-hint" aria-hidden="true">
            <IonIcon icon={alarmOutline} style={{ color: ColorManger.grey }} />
            <CustomText text={hint} style={roleStyle('headlineMedium')} maxLines={1} />
          </span>
        )}
        <select
          id={id}
          className={chosen ? 'q-dropdown-select' : 'q-dropdown-select q-dropdown-select-empty'}
          // While nothing is chosen only the hint row shows; the select's own text stays invisible.
          style={chosen ? roleStyle('titleMedium') : { ...roleStyle('titleMedium'), color: 'transparent' }}
          value={chosen ? String(index) : NONE}
          aria-label={label ?? hint}
          aria-invalid={error !== undefined}
          onChange={(e) => {
            const entry = items[Number(e.target.value)];
            if (!entry) return;
            latest.current = entry.value;
            onChanged(entry.value);
            field.didChange();
          }}
        >
          <option value={NONE} disabled hidden>
            {hint}
          </option>
          {items.map((e, i) => (
            <option key={i} value={String(i)}>
              {e.label}
            </option>
          ))}
        </select>
      </div>
      {error !== undefined && (
        <CustomText
          text={tr(error)}
          style={getApplicationTheme().input.errorStyle}
          className="q-field-error"
        />
      )}
    </div>
  );
}

export const AppDropDownButton = observer(AppDropDownButtonView) as <T>(
  props: AppDropDownButtonProps<T>,
) => ReturnType<typeof AppDropDownButtonView>;
