/*
 * Runs each form check on one typed value and compares the answer with the expected message key,
 * or undefined when the value passes. The length rows sit at both sides of a limit, such as one
 * letter and two for a name.
 */
import { describe, expect, it } from 'vitest';
import { validateEmail, validateHolidays, validateName, validateWorkHours } from './edit_profile_validators';

describe('profile form checks', () => {
  // Outer spaces do not count towards a length: ' 9 ' trims to one character and fails the minimum
  // of three. The e-mail is not trimmed, so a single space fails although an empty value passes.
  it.each([
    ['validateName', validateName, '', 'Name is required'],
    ['validateName', validateName, '   ', 'Name is required'],
    ['validateName', validateName, ' a ', 'Name must be at least 2 characters'],
    ['validateName', validateName, 'Al', undefined],
    ['validateEmail', validateEmail, '', undefined],
    ['validateEmail', validateEmail, ' ', 'validEmail'],
    ['validateEmail', validateEmail, 'clinic@example', 'validEmail'],
    ['validateEmail', validateEmail, 'clinic@example.com', undefined],
    ['validateWorkHours', validateWorkHours, '   ', undefined],
    ['validateWorkHours', validateWorkHours, ' 9 ', 'Working hours must be at least 3 characters'],
    ['validateWorkHours', validateWorkHours, '9-5', undefined],
    ['validateHolidays', validateHolidays, '', undefined],
    ['validateHolidays', validateHolidays, 'Fr', 'Holiday information must be at least 3 characters'],
    ['validateHolidays', validateHolidays, 'Fri', undefined],
  ] as const)('%s on "%s" gives %s', (_name, check, value, expected) => {
    expect(check(value)).toBe(expected);
  });
});
