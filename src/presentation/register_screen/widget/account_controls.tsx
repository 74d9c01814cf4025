// Controls of the account forms (registration, password recovery, reset and change, phone change):
// a labelled text field that checks itself, a time-slot picker, the action button with its spinner,
// the back button and the top bar that holds it.
import { useEffect, useId, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButton, IonContent, IonHeader, IonIcon, IonSpinner } from '@ionic/react';
import { alarmOutline, chevronForward, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import {
  FormFieldState,
  Nav,
  useFormField,
  type FormKey,
  type TextEditingController,
  type Validator,
} from '../../../app/kit';
import { tr } from '../../resources/localization';
import { AccountBackground } from './account_art';
import './account.css';

export interface AccountTextFieldProps {
  controller: TextEditingController;
  form: FormKey;
  /** Translation keys. */
  label: string;
  hint: string;
  /** An ionicon drawn in front of the entry. */
  icon: string;
  validator?: Validator;
  /** Fixed text in front of the entry (not part of it). */
  prefixText?: string;
  /** Hides the text; the eye button then shows and hides it. */
  obscure?: boolean;
  onToggleObscure?: () => void;
  /** Which eye shows while the text is hidden: the struck-through one or the open one. */
  hiddenIcon?: 'eyeOff' | 'eye';
  inputMode?: 'text' | 'numeric' | 'tel';
  enterKeyHint?: 'next' | 'done' | 'send';
  autoComplete?: string;
  maxLength?: number;
  /** Runs the field's action of the keyboard (done). */
  onSubmit?: () => void;
  /** Extra button at the end of the field (an information icon). */
  trailing?: ReactNode;
  testId?: string;
}

/** A labelled field, laid out left to right in both languages, that checks itself from the first edit on. */
export const AccountTextField = observer(function AccountTextField(props: AccountTextFieldProps) {
  const {
    controller,
    form,
    label,
    hint,
    icon,
    validator,
    prefixText,
    obscure,
    onToggleObscure,
    hiddenIcon = 'eyeOff',
    inputMode = 'text',
    enterKeyHint,
    autoComplete,
    maxLength,
    onSubmit,
    trailing,
    testId,
  } = props;
  const id = useId();
  const field = useFormField({ controller, validator, form });
  const error = field.errorText;
  const errorId = `${id}-error`;
  const isPassword = onToggleObscure !== undefined;
  const eyeWhileHidden = hiddenIcon === 'eyeOff' ? eyeOffOutline : eyeOutline;
  const eyeWhileShown = hiddenIcon === 'eyeOff' ? eyeOutline : eyeOffOutline;
  return (
    <div className="acc-field">
      <label className="acc-field-label" htmlFor={id}>
        {tr(label)}
      </label>
      <div className={`acc-field-box${error ? ' acc-field-box-error' : ''}`} dir="ltr">
        <IonIcon className="acc-field-icon" icon={icon} aria-hidden="true" />
        {prefixText ? (
          <span className="acc-field-prefix" aria-hidden="true">
            {prefixText}
          </span>
        ) : null}
        <input
          id={id}
          className="acc-field-input"
          data-testid={testId}
          dir="ltr"
          value={controller.text}
          placeholder={tr(hint)}
          type={isPassword && obscure ? 'password' : 'text'}
          inputMode={inputMode}
          enterKeyHint={enterKeyHint}
          autoComplete={autoComplete ?? 'off'}
          maxLength={maxLength}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(e) => {
            controller.setText(e.target.value);
            field.didChange();
          }}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            if (onSubmit) {
              e.preventDefault();
              e.currentTarget.blur();
              onSubmit();
            }
          }}
        />
        {isPassword ? (
          <button
            type="button"
            className="acc-field-suffix"
            aria-label={tr(obscure ? 'showPassword' : 'hidePassword')}
            onClick={onToggleObscure}
          >
            <IonIcon icon={obscure ? eyeWhileHidden : eyeWhileShown} aria-hidden="true" />
          </button>
        ) : null}
        {trailing}
      </div>
      <FieldError id={errorId} message={error} />
    </div>
  );
});

/** The message (a translation key) under a field whose check failed. */
function FieldError({ id, message }: { id: string; message: string | undefined }) {
  if (!message) return null;
  return (
    <div className="acc-field-error" id={id} role="alert">
      {tr(message)}
    </div>
  );
}

export interface TimeSlotPickerProps {
  slots: readonly string[];
  /** The chosen slot, "" while none is chosen. */
  read: () => string;
  onChange: (slot: string) => void;
  /** Translation key of the hint, also the picker's accessible name. */
  hint: string;
  form: FormKey;
  validator: Validator;
  testId?: string;
}

/** A drop-down of time slots that shows an alarm icon and the hint until a slot is chosen. */
export const TimeSlotPicker = observer(function TimeSlotPicker(props: TimeSlotPickerProps) {
  const { slots, read, onChange, hint, form, validator, testId } = props;
  const errorId = useId();
  const [field] = useState(() => new FormFieldState(read, validator, 'onUserInteraction', form));
  field.setValidator(validator);
  useEffect(() => form.register(field), [form, field]);
  const value = read();
  const error = field.errorText;
  return (
    <div className="acc-picker">
      <div className={`acc-picker-box${error ? ' acc-field-box-error' : ''}`}>
        {value === '' ? <IonIcon className="acc-field-icon" icon={alarmOutline} aria-hidden="true" /> : null}
        <select
          className="acc-picker-select"
          data-testid={testId}
          aria-label={tr(hint)}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          value={value}
          onChange={(e) => {
            onChange(e.target.value);
            field.didChange();
          }}
        >
          <option value="" disabled>
            {tr(hint)}
          </option>
          {slots.map((slot) => (
            <option key={slot} value={slot}>
              {slot}
            </option>
          ))}
        </select>
      </div>
      <FieldError id={errorId} message={error} />
    </div>
  );
});

export interface AccountButtonProps {
  /** Translation key of the label. */
  label: string;
  onClick: () => void;
  /** A spinner stands in the button's place. */
  busy?: boolean;
  /** A CSS colour; the brand colour when absent. */
  color?: string;
  testId?: string;
}

/** The form's action button, full width, replaced by a spinner while its request runs. */
export const AccountButton = observer(function AccountButton(props: AccountButtonProps) {
  const { label, onClick, busy = false, color, testId } = props;
  if (busy) {
    return (
      <div className="acc-button-spinner" role="status" aria-label={tr('loading')} data-testid={testId}>
        <IonSpinner name="crescent" />
      </div>
    );
  }
  return (
    <IonButton
      className="acc-button"
      expand="block"
      data-testid={testId}
      style={
        color ? ({ '--background': color, '--background-activated': color } as CSSProperties) : undefined
      }
      onClick={onClick}
    >
      {tr(label)}
    </IonButton>
  );
});

/** A rounded square with a chevron; goes back one step unless given its own action. */
export const AccountBackButton = observer(function AccountBackButton({ onClick }: { onClick?: () => void }) {
  return (
    <button
      type="button"
      className="acc-back"
      aria-label={tr('back')}
      onClick={() => (onClick ? onClick() : Nav.back())}
    >
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
});

/** A bar with the back button at its end and, optionally, a title. */
export function AccountTopBar({ title, start = false }: { title?: string; start?: boolean }) {
  return (
    <div className={`acc-topbar${start ? ' acc-topbar-start' : ''}`}>
      {start ? <AccountBackButton /> : null}
      {title ? <h1 className="acc-topbar-title">{title}</h1> : <span />}
      {start ? <span className="acc-topbar-spacer" /> : <AccountBackButton />}
    </div>
  );
}

/** A tap outside the fields takes the focus away, which closes the keyboard. */
export function blurOutsideFields(e: MouseEvent): void {
  const target = e.target;
  if (target instanceof Element && target.closest('input, select, textarea')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, select, textarea')) active.blur();
}

export interface AccountFormPageProps {
  /** The form's test id. */
  testId: string;
  /** What the keyboard's send action and the form's submission run. */
  onSubmit: () => void;
  /** The top bar; the back button at the end of a bar without title when absent. */
  topBar?: ReactNode;
  children: ReactNode;
}

/** An account form over the background circles, below a top bar, scrolling as one. */
export function AccountFormPage({ testId, onSubmit, topBar, children }: AccountFormPageProps) {
  return (
    <>
      <IonHeader className="ion-no-border">{topBar ?? <AccountTopBar />}</IonHeader>
      <IonContent className="acc-content" onClick={blurOutsideFields}>
        <AccountBackground />
        <form
          className="acc-form"
          data-testid={testId}
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            onSubmit();
          }}
        >
          {children}
        </form>
      </IonContent>
    </>
  );
}
