// A labelled text field: the label above an outlined field laid out left to right in both languages
// (prefix icon and text on the left, suffix icon on the right), checked by its validator once the
// user has edited it.
import { useId, type HTMLInputTypeAttribute } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import type { FormKey, TextEditingController, Validator } from '../../app/kit';
import { useFormField } from '../../app/kit';
import { ColorManger } from '../resources/color_manager';
import { tr } from '../resources/localization';
import { getApplicationTheme } from '../resources/theme_manager';
import { CustomText } from './custom_text';
import { roleStyle } from './text_role';
import './widget.css';

export type KeyboardType = 'text' | 'phone' | 'emailAddress' | 'number' | 'url' | 'name' | 'visiblePassword';

/** The keyboard's action key. */
export type KeyboardAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'enter' | 'previous';

interface FieldBase {
  controller: TextEditingController;
  hint: string;
  label: string;
  action?: KeyboardAction;
  isPassword?: boolean;
  keyboardType?: KeyboardType;
  /** An icon (an `IonIcon` source) at the start of the field, in grey. */
  prefixIcon?: string;
  /** An icon (an `IonIcon` source) at the end of the field, in grey; a tap calls `onSuffixIcon`. */
  suffixIcon?: string;
  onSuffixIcon?: () => void;
  /** Accessible name of the suffix icon's button (for example "show password"). */
  suffixIconLabel?: string;
  /** A fixed text before the entry ("09" for a local phone number). */
  suffixText?: string;
  textDirection?: 'rtl' | 'ltr';
  /** Returns a message key when the text is not acceptable. */
  validator?: Validator;
  /** The screen's form, so that validating the form checks this field too. */
  form?: FormKey;
  testId?: string;
}

/** With `isSvg` the start icon is the SVG asset `svgPrefixIcon`, which must then be given. */
export type AppTextFiledProps = FieldBase &
  ({ isSvg?: false; svgPrefixIcon?: undefined } | { isSvg: true; svgPrefixIcon: string });

const inputKinds: Record<
  KeyboardType,
  { type: HTMLInputTypeAttribute; inputMode?: 'tel' | 'email' | 'numeric' | 'url' | 'text' }
> = {
  text: { type: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
  emailAddress: { type: 'email', inputMode: 'email' },
  number: { type: 'text', inputMode: 'numeric' },
  url: { type: 'url', inputMode: 'url' },
  name: { type: 'text' },
  visiblePassword: { type: 'text' },
};

export const AppTextFiled = observer(function AppTextFiled(props: AppTextFiledProps) {
  const {
    controller,
    hint,
    label,
    action,
    isPassword = false,
    keyboardType = 'text',
    prefixIcon,
    suffixIcon,
    onSuffixIcon,
    suffixIconLabel,
    suffixText,
    textDirection,
    validator,
    form,
    testId,
  } = props;
  const id = useId();
  const field = useFormField({ controller, validator, form });
  const kind = inputKinds[keyboardType];
  const error = field.errorText;
  const errorId = `${id}-error`;
  return (
    <div className="q-field" data-testid={testId}>
      {label !== '' && (
        <label htmlFor={id} className="q-field-label">
          <CustomText text={label} style={roleStyle('titleLarge')} />
        </label>
      )}
      <div className={error ? 'q-field-box q-field-box-error' : 'q-field-box'} dir="ltr">
        {props.isSvg ? (
          <img className="q-field-prefix-svg" src={props.svgPrefixIcon} alt="" aria-hidden="true" />
        ) : (
          prefixIcon && (
            <IonIcon
              className="q-field-icon"
              icon={prefixIcon}
              style={{ color: ColorManger.grey }}
              aria-hidden="true"
            />
          )
        )}
        {suffixText !== undefined && suffixText !== '' && (
          <span className="q-field-prefix-text" style={roleStyle('titleMedium')}>
            {suffixText}
          </span>
        )}
        <input
          id={id}
          className="q-field-input"
          style={roleStyle('titleMedium')}
          value={controller.text}
          placeholder={hint}
          aria-label={label === '' ? hint : undefined}
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          type={isPassword ? 'password' : kind.type}
          inputMode={kind.inputMode}
          enterKeyHint={action}
          dir={textDirection}
          autoCapitalize={keyboardType === 'name' ? 'words' : undefined}
          onChange={(e) => {
            controller.setText(e.target.value);
            field.didChange();
          }}
        />
        {suffixIcon &&
          (onSuffixIcon ? (
            <button
              type="button"
              className="q-field-suffix"
              aria-label={suffixIconLabel ?? label}
              onClick={onSuffixIcon}
            >
              <IonIcon icon={suffixIcon} style={{ color: ColorManger.grey }} aria-hidden="true" />
            </button>
          ) : (
            <IonIcon
              className="q-field-icon"
              icon={suffixIcon}
              style={{ color: ColorManger.grey }}
              aria-hidden="true"
            />
          ))}
      </div>
      {error !== undefined && (
        <CustomText
          id={errorId}
          text={tr(error)}
          style={getApplicationTheme().input.errorStyle}
          className="q-field-error"
        />
      )}
    </div>
  );
});
