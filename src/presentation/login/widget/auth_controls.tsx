// Controls of the account screens: the labelled text field, the wide action button, the back
// button and the page with the circles behind it.
import { useId, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import {
  Nav,
  useFormField,
  type FormKey,
  type TextEditingController,
  type Validator,
} from '../../../app/kit';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import circlesPicture from '../assets/circles.svg';
import './auth.css';

export interface AppTextFiledProps {
  controller: TextEditingController;
  hint: string;
  label: string;
  /** The keyboard's action key: "next" moves to the following field. */
  action?: 'next' | 'done';
  isPassword?: boolean;
  keyboardType?: 'tel' | 'numeric' | 'text' | 'email';
  prefixIcon?: string;
  suffixIcon?: string;
  /** The accessible name of the suffix icon's button. */
  suffixIconLabel?: string;
  onSuffixIcon?: () => void;
  /** Shown before the text, followed by a gap. */
  suffixText?: string;
  textDirection?: 'ltr' | 'rtl';
  validator?: Validator;
  form?: FormKey;
  autoComplete?: string;
  /** The action key when `action` is "done". */
  onDone?: () => void;
}

function focusNextField(e: KeyboardEvent<HTMLInputElement>): void {
  const fields = Array.from(e.currentTarget.form?.querySelectorAll('input') ?? []);
  const next = fields[fields.indexOf(e.currentTarget) + 1];
  if (next) {
    e.preventDefault();
    next.focus();
  }
}

/** A label above an outlined field laid out left to right; its check runs from the first edit on. */
export const AppTextFiled = observer(function AppTextFiled({
  controller,
  hint,
  label,
  action,
  isPassword = false,
  keyboardType = 'text',
  prefixIcon,
  suffixIcon,
  suffixIconLabel,
  onSuffixIcon,
  suffixText,
  textDirection,
  validator,
  form,
  autoComplete,
  onDone,
}: AppTextFiledProps) {
  const field = useFormField({ controller, validator, form });
  const id = useId();
  const error = field.errorText;
  const numeric = keyboardType === 'tel' || keyboardType === 'numeric';
  return (
    <div className="app-field">
      <label htmlFor={id} className="app-field-label">
        {label}
      </label>
      <div className={`app-field-box${error !== undefined ? ' app-field-box-error' : ''}`} dir="ltr">
        {prefixIcon && <IonIcon icon={prefixIcon} className="app-field-icon" aria-hidden="true" />}
        {suffixText !== undefined && <span className="app-field-prefix-text">{suffixText}</span>}
        <input
          id={id}
          className="app-field-input"
          value={controller.text}
          placeholder={hint}
          type={
            isPassword
              ? 'password'
              : keyboardType === 'tel'
                ? 'tel'
                : keyboardType === 'email'
                  ? 'email'
                  : 'text'
          }
          inputMode={numeric ? 'numeric' : undefined}
          enterKeyHint={action}
          dir={textDirection}
          autoComplete={autoComplete}
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? `${id}-error` : undefined}
          onChange={(e) => {
            controller.setText(e.target.value);
            field.didChange();
          }}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            if (action === 'next') focusNextField(e);
            else if (action === 'done' && onDone) {
              e.preventDefault();
              e.currentTarget.blur();
              onDone();
            }
          }}
        />
        {suffixIcon && (
          <button
            type="button"
            className="app-field-suffix"
            aria-label={suffixIconLabel}
            onClick={() => onSuffixIcon?.()}
          >
            <IonIcon icon={suffixIcon} aria-hidden="true" />
          </button>
        )}
      </div>
      {error !== undefined && (
        <p id={`${id}-error`} className="app-field-error" role="alert">
          {tr(error)}
        </p>
      )}
    </div>
  );
});

export interface AppButtonProps {
  label: string;
  onClick?: () => void;
  /** A spinner takes the button's place. */
  busy?: boolean;
  testId?: string;
}

/** The wide action button in the brand colour; a spinner stands in its place while busy. */
export function AppButton({ label, onClick, busy = false, testId }: AppButtonProps) {
  if (busy) {
    return (
      <div className="app-button-busy" role="progressbar" aria-label={label} data-testid={testId}>
        <IonSpinner name="crescent" color="primary" />
      </div>
    );
  }
  return (
    <IonButton
      className="app-button"
      expand="block"
      color="primary"
      type="button"
      data-testid={testId}
      onClick={() => onClick?.()}
    >
      {label}
    </IonButton>
  );
}

/** A rounded square with a chevron; one step back unless told otherwise. */
export const AppBackButton = observer(function AppBackButton({ onTap }: { onTap?: () => void }) {
  return (
    <button
      type="button"
      className="app-back-button"
      aria-label={tr('back')}
      onClick={() => (onTap ? onTap() : Nav.back())}
    >
      <IonIcon icon={chevronForward} flipRtl={false} aria-hidden="true" />
    </button>
  );
});

/** The page of an account screen: the circles at the bottom on the theme's background. */
export function AuthContent({ children, testId }: { children: ReactNode; testId?: string }) {
  const style = {
    '--auth-circles': `url("${circlesPicture}")`,
    '--auth-grey': ColorManger.grey,
    '--auth-divider-grey': ColorManger.dividerGrey,
  } as CSSProperties;
  const dropFocus = (target: EventTarget) => {
    if (target instanceof Element && target.closest('.app-field-box')) return;
    const active = document.activeElement;
    if (active instanceof HTMLInputElement) active.blur();
  };
  return (
    <IonContent className="auth-content" style={style} data-testid={testId}>
      <div className="auth-page" onPointerDown={(e) => dropFocus(e.target)}>
        {children}
      </div>
    </IonContent>
  );
}

/** The app bar of an account screen: a centred title and the back button at the trailing end. */
export function AuthAppBar({ title, onBack }: { title?: string; onBack?: () => void }) {
  return (
    <header className="auth-toolbar">
      {title !== undefined && <h1 className="auth-toolbar-title">{title}</h1>}
      <span className="auth-toolbar-end">
        <AppBackButton onTap={onBack} />
      </span>
    </header>
  );
}
