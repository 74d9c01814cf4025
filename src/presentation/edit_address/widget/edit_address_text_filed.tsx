// The address form's field: a single line with its label inside at the start and only an
// underline, grey, the primary colour while focused, red after a failed check. The check's message
// is not drawn (the red line says it); it stays readable to screen readers.
import { useId, type KeyboardEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { useFormField, type FormKey, type TextEditingController, type Validator } from '../../../app/kit';
import { tr } from '../../resources/localization';
import './edit_address.css';

export interface EditAddressTextFiledProps {
  controller: TextEditingController;
  /** A number keyboard, or plain text when absent. */
  keyboardType?: 'text' | 'number';
  /** The keyboard's action key: the next field, or done (closes the keyboard). */
  action: 'next' | 'done';
  /** The label's translation key; an empty one shows no label. */
  label: string;
  labelColor: string;
  width?: string;
  height?: string;
  /** The label's widest extent, in pixels. */
  labelMaxWidth: number;
  validator?: Validator;
  form?: FormKey;
  testId?: string;
}

/** The enter key moves to the form's next field, or closes the keyboard on the last. */
function onEnter(e: KeyboardEvent<HTMLInputElement>, action: 'next' | 'done'): void {
  if (e.key !== 'Enter') return;
  e.preventDefault();
  const input = e.currentTarget;
  if (action === 'next') {
    const inputs = [...((input.form ?? input.closest('form'))?.querySelectorAll('input') ?? [])];
    const next = inputs[inputs.indexOf(input) + 1];
    if (next) {
      next.focus();
      return;
    }
  }
  input.blur();
}

export const EditAddressTextFiled = observer(function EditAddressTextFiled(props: EditAddressTextFiledProps) {
  const {
    controller,
    keyboardType = 'text',
    action,
    label,
    labelColor,
    width,
    height,
    labelMaxWidth,
  } = props;
  const id = useId();
  const field = useFormField({ controller, validator: props.validator, form: props.form, mode: 'disabled' });
  const error = field.errorText;
  const errorId = `${id}-error`;
  const labelText = label === '' ? '' : tr(label);
  return (
    <div
      className={error === undefined ? 'q-eaf' : 'q-eaf q-eaf-invalid'}
      style={{ width, height }}
      data-testid={props.testId}
    >
      {labelText !== '' && (
        <label
          htmlFor={id}
          className="q-eaf-label"
          style={{ color: labelColor, maxWidth: labelMaxWidth }}
          title={labelText}
        >
          {labelText}
        </label>
      )}
      <input
        id={id}
        className="q-eaf-input"
        value={controller.text}
        type="text"
        inputMode={keyboardType === 'number' ? 'numeric' : undefined}
        enterKeyHint={action}
        aria-invalid={error !== undefined}
        aria-describedby={error !== undefined ? errorId : undefined}
        onKeyDown={(e) => onEnter(e, action)}
        onChange={(e) => {
          controller.setText(e.target.value);
          field.didChange();
        }}
      />
      {error !== undefined && (
        <span id={errorId} className="q-eaf-error">
          {tr(error)}
        </span>
      )}
    </div>
  );
});
