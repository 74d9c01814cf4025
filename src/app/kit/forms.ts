// Text fields' controllers and forms with validation. A field checks itself once the user has
// edited it (and on every later edit); validating the form checks every field at once.
import { useEffect, useState } from 'react';
import { action, makeObservable, observable } from 'mobx';

/** The observable text of one field, kept by the screen's controller. */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/** Returns a message key or text when the value is not acceptable, nothing when it is. */
export type Validator = (value: string) => string | undefined | null;

/**
 * When a field checks itself: `onUserInteraction` from the user's first edit on (the default),
 * `always` on every change, `disabled` only when the form is validated.
 */
export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

export class FormFieldState {
  errorText: string | undefined = undefined;
  interacted = false;

  constructor(
    private readonly read: () => string,
    private validator: Validator | undefined,
    private readonly mode: AutovalidateMode,
    private readonly form: FormKey | undefined,
  ) {
    makeObservable(this, {
      errorText: observable,
      interacted: observable,
      validate: action,
      didChange: action,
      reset: action,
    });
    if (mode === 'always') this.validate();
  }

  /** Replaces the check (a view may build a new closure on each render). */
  setValidator(validator: Validator | undefined): void {
    this.validator = validator;
  }

  /** Runs the check and shows its message; true when the value passes. */
  validate(): boolean {
    const message = this.validator?.(this.read());
    this.errorText = message === null || message === undefined ? undefined : message;
    return this.errorText === undefined;
  }

  /** The user edited the field. */
  didChange(): void {
    this.interacted = true;
    if (this.mode !== 'disabled') this.validate();
    this.form?.userInteracted(this);
  }

  reset(): void {
    this.interacted = false;
    this.errorText = undefined;
  }
}

/**
 * A screen's form. With the form-wide mode `onUserInteraction`, the first edit of any field makes
 * every field check itself from then on.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldState>();
  private interacted = false;

  constructor(readonly mode: AutovalidateMode = 'disabled') {}

  register(field: FormFieldState): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every field (none is skipped after a failure); true when all pass. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }

  reset(): void {
    this.interacted = false;
    for (const f of this.fields) f.reset();
  }

  /** @param source the field the user edited */
  userInteracted(source: FormFieldState): void {
    if (this.mode === 'disabled') return;
    this.interacted = true;
    for (const f of this.fields) if (f !== source) f.validate();
  }

  get hasInteracted(): boolean {
    return this.interacted;
  }
}

export interface FormFieldOptions {
  controller: TextEditingController;
  validator?: Validator;
  mode?: AutovalidateMode;
  form?: FormKey;
}

/**
 * A field control's state: registered with its form while mounted. Call `field.didChange()` after
 * a user edit; show `field.errorText` (translated) under the field.
 */
export function useFormField({
  controller,
  validator,
  mode = 'onUserInteraction',
  form,
}: FormFieldOptions): FormFieldState {
  const [field] = useState(() => new FormFieldState(() => controller.text, validator, mode, form));
  field.setValidator(validator);
  useEffect(() => form?.register(field), [form, field]);
  return field;
}
