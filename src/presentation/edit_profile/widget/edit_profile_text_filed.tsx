// A labelled field of the profile form: the label above a rounded grey box; a primary border while
// focused, a red one and the message under it after a failed check. Checked only when saving.
import { useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useFormField, type FormKey, type TextEditingController, type Validator } from '../../../app/kit';
import { tr } from '../../resources/localization';
import type { KeyboardAction } from '../../widget';

/**
 * 'email' changes the input type, the on-screen keyboard and autofill, and keeps the text left to
 * right even in a right-to-left layout. 'text' turns autofill off.
 */
export type ProfileKeyboard = 'text' | 'email';

export interface EditProfileTextFiledProps {
  /**
   * Shown as given, so the caller passes text that is already translated; the validator's answer
   * is a key and goes through tr here.
   */
  label: string;
  keyboardType: ProfileKeyboard;
  action: KeyboardAction;
  controller: TextEditingController;
  validator: Validator;
  form: FormKey;
  testId?: string;
}

export const EditProfileTextFiled = observer(function EditProfileTextFiled({
  label,
  keyboardType,
  action,
  controller,
  validator,
  form,
  testId,
}: EditProfileTextFiledProps) {
  // Ties the label to the input and, with '-error' added, the input to its message, without
  // clashing with other fields on the page.
  const id = useId();
  const field = useFormField({ controller, validator, form, mode: 'disabled' });
  const [focused, setFocused] = useState(false);
  const error = field.errorText;
  // An error outranks focus, so a field being corrected stays marked until its message goes.
  const state = error ? 'error' : focused ? 'focused' : 'idle';
  return (
    <div className="q-edit-field">
      <label className="q-edit-field-label" htmlFor={id}>
        {label}
      </label>
      <div className="q-edit-field-box" data-state={state}>
        <input
          id={id}
          className="q-edit-field-input"
          type={keyboardType === 'email' ? 'email' : 'text'}
          inputMode={keyboardType === 'email' ? 'email' : 'text'}
          autoComplete={keyboardType === 'email' ? 'email' : 'off'}
          dir={keyboardType === 'email' ? 'ltr' : undefined}
          enterKeyHint={action === 'done' ? 'done' : 'next'}
          value={controller.text}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          data-testid={testId}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => {
            // The input shows controller.text, so the typed value must be stored there or React
            // would put the old text back. It also comes before didChange, so that the form field
            // is told of the edit once the new text is in place.
            controller.setText(e.target.value);
            field.didChange();
          }}
        />
      </div>
      {error && (
        <p className="q-edit-field-error" id={`${id}-error`} role="alert">
          {tr(error)}
        </p>
      )}
    </div>
  );
});
