// The question form's message field: several lines in a box of fixed height in which the text
// scrolls, checked by its validator once edited, like the app's one-line fields.
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { useFormField, type FormKey, type TextEditingController, type Validator } from '../../../app/kit';
import { tr, translationLanguage } from '../../resources/localization';
import { getApplicationTheme } from '../../resources/theme_manager';
import { CustomText } from '../../widget/custom_text';
import { roleStyle } from '../../widget/text_role';

export interface QuestionTextAreaProps {
  controller: TextEditingController;
  validator: Validator;
  form: FormKey;
  hint: string;
  label: string;
  testId?: string;
}

export const QuestionTextArea = observer(function QuestionTextArea({
  controller,
  validator,
  form,
  hint,
  label,
  testId,
}: QuestionTextAreaProps) {
  const id = useId();
  const field = useFormField({ controller, validator, form });
  const error = field.errorText;
  return (
    <div className="q-field" data-testid={testId}>
      <div
        className={error ? 'q-field-box q-field-box-error q-question-area' : 'q-field-box q-question-area'}
      >
        <textarea
          id={id}
          className="q-field-input q-question-textarea"
          style={roleStyle('titleMedium')}
          rows={3}
          // Typed text takes its own direction; the hint follows the screen's.
          dir={controller.text === '' ? (translationLanguage() === 'ar' ? 'rtl' : 'ltr') : 'auto'}
          value={controller.text}
          placeholder={hint}
          aria-label={label}
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? `${id}-error` : undefined}
          onChange={(e) => {
            controller.setText(e.target.value);
            field.didChange();
          }}
        />
      </div>
      {error !== undefined && (
        <CustomText
          id={`${id}-error`}
          text={tr(error)}
          style={getApplicationTheme().input.errorStyle}
          className="q-field-error"
        />
      )}
    </div>
  );
});
