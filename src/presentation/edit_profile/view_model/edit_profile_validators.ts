// The checks of the profile form, run when save is pressed. Each answers a message key or nothing.
import { isEmailValid } from '../../../app/function';

export function validateName(value: string | undefined): string | undefined {
  const trimmed = (value ?? '').trim();
  if (trimmed === '') return 'Name is required';
  if (trimmed.length < 2) return 'Name must be at least 2 characters';
  return undefined;
}

/** An empty e-mail is allowed: the clinic may have none. */
export function validateEmail(value: string): string | undefined {
  if (value === '') return undefined;
  return isEmailValid(value) ? undefined : 'validEmail';
}

export function validateWorkHours(value: string): string | undefined {
  const trimmed = value.trim();
  return trimmed !== '' && trimmed.length < 3 ? 'Working hours must be at least 3 characters' : undefined;
}

export function validateHolidays(value: string): string | undefined {
  const trimmed = value.trim();
  return trimmed !== '' && trimmed.length < 3
    ? 'Holiday information must be at least 3 characters'
    : undefined;
}
