// The six-cell code field. One real input (so paste, SMS autofill and backspace behave as on any
// field) lies over six cells that show its digits, left to right in both languages. Its check is
// the controller's, shown under the cells.
import { useEffect, useId, useRef, useState } from 'react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { FormFieldState, TextEditingController } from '../../../app/kit';
import { tr } from '../../resources/localization';
import './otp.css';

/** Digits as typed on an Arabic or Persian keyboard become the ASCII ones; anything else is dropped. */
export function codeDigits(input: string, length: number): string {
  return input
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/\D/g, '')
    .slice(0, length);
}

export interface OtpCodeFieldProps {
  controller: TextEditingController;
  /** The field's check and its message, kept by the screen's controller. */
  field: FormFieldState;
  /** The field's accessible name. */
  label: string;
  length?: number;
}

export const OtpCodeField = observer(function OtpCodeField({
  controller,
  field,
  label,
  length = 6,
}: OtpCodeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const id = useId();

  // A full code closes the keyboard (the controller confirms it).
  useEffect(
    () =>
      reaction(
        () => controller.text.length === length,
        (full) => {
          if (full) input.current?.blur();
        },
      ),
    [controller, length],
  );

  const text = controller.text;
  const error = field.errorText;
  const active = Math.min(text.length, length - 1);
  const keepCaretAtEnd = () => {
    const el = input.current;
    if (el && (el.selectionStart !== el.value.length || el.selectionEnd !== el.value.length)) {
      el.setSelectionRange(el.value.length, el.value.length);
    }
  };

  return (
    <div className="otp-code" data-testid="otp-code-field">
      <div className="otp-cells" dir="ltr">
        {Array.from({ length }, (_, i) => (
          <div
            key={i}
            aria-hidden="true"
            data-testid="otp-cell"
            className={[
              'otp-cell',
              error !== undefined ? 'otp-cell-error' : '',
              focused && i === active ? 'otp-cell-focused' : '',
            ]
              .filter(Boolean)
              .join(' ')}
          >
            {text[i] ?? ''}
          </div>
        ))}
        <input
          ref={input}
          id={id}
          className="otp-code-input"
          aria-label={label}
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? `${id}-error` : undefined}
          value={text}
          dir="ltr"
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          pattern="[0-9]*"
          onChange={(e) => {
            controller.setText(codeDigits(e.target.value, length));
            field.didChange();
          }}
          onSelect={keepCaretAtEnd}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
      {error !== undefined && (
        <p id={`${id}-error`} className="otp-code-error" role="alert">
          {tr(error)}
        </p>
      )}
    </div>
  );
});
