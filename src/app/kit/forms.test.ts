/*
 * Exercises form validation without React. The field() helper wires a text controller, a field
 * state and a form much as useFormField does, and its edit function plays the typing user.
 */
import { describe, expect, it } from 'vitest';
import {
  FormFieldState,
  FormKey,
  TextEditingController,
  type AutovalidateMode,
  type Validator,
} from './forms';

/**
 * Returns a message key, which the state stores untranslated.
 */
const required: Validator = (v) => (v === '' ? 'theFiledIsRequired' : undefined);

function field(form: FormKey, mode: AutovalidateMode = 'onUserInteraction', text = '') {
  const controller = new TextEditingController(text);
  const state = new FormFieldState(() => controller.text, required, mode, form);
  form.register(state);
  // The text must be set before didChange, which validates by reading the controller; the other
  // way round it would judge the previous text.
  const edit = (t: string) => {
    controller.setText(t);
    state.didChange();
  };
  return { controller, state, edit };
}

describe('form validation', () => {
  it('checks a field from the first edit on, not before', () => {
    const form = new FormKey();
    const name = field(form);
    expect(name.state.errorText).toBeUndefined();
    name.edit('a');
    expect(name.state.errorText).toBeUndefined();
    name.edit('');
    expect(name.state.errorText).toBe('theFiledIsRequired');
    name.edit('ab');
    expect(name.state.errorText).toBeUndefined();
  });

  it('validating the form checks every field, also the untouched ones and those after a failure', () => {
    const form = new FormKey();
    const a = field(form);
    const b = field(form, 'onUserInteraction', 'filled');
    const c = field(form);
    // b passes between two failures, so the expected list shows that the loop neither stops at a
    // nor lets c's result hide b's.
    expect(form.validate()).toBe(false);
    expect([a.state.errorText, b.state.errorText, c.state.errorText]).toEqual([
      'theFiledIsRequired',
      undefined,
      'theFiledIsRequired',
    ]);
  });

  it('a field that checks only on save stays quiet while typing', () => {
    const form = new FormKey();
    const street = field(form, 'disabled');
    // The edit marks the field as touched but skips its check, and a form in its default mode
    // triggers none either.
    street.edit('');
    expect(street.state.errorText).toBeUndefined();
    expect(form.validate()).toBe(false);
    expect(street.state.errorText).toBe('theFiledIsRequired');
  });

  it('in the form-wide mode the first edit of one field makes all of them check', () => {
    const form = new FormKey('onUserInteraction');
    const a = field(form);
    const b = field(form);
    // a passes with 'x', yet the form then validates its other fields, so the untouched, empty b
    // gets an error.
    a.edit('x');
    expect(b.state.errorText).toBe('theFiledIsRequired');
    // Reset clears messages without running the checks again, so b shows none although it is still
    // empty.
    form.reset();
    expect(b.state.errorText).toBeUndefined();
  });
});
