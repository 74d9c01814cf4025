/*
 * Checks the pure helpers behind the registration form: the slot list, the working-hours sentence
 * and the field validators. They are called directly, so no controller, form or server is set up.
 */
import { describe, expect, it } from 'vitest';
import {
  buildTimeSlots,
  validateName,
  validateRegisterPassword,
  validateRegisterPhone,
  validateTimeSlot,
  workHoursText,
} from './register_controller';

describe('registration rules', () => {
  it('offers the 48 half hours of a day from 07:00, wrapping past midnight to 06:30', () => {
    const slots = buildTimeSlots();
    expect(slots).toHaveLength(48);
    expect(new Set(slots).size).toBe(48);
    expect(slots.slice(0, 3)).toEqual(['07:00', '07:30', '08:00']);
    // Index 32 is 420 + 960 = 1380 minutes, 23:00; index 34 is 1440, which the modulo turns into
    // 00:00.
    expect(slots.slice(32, 35)).toEqual(['23:00', '23:30', '00:00']);
    expect(slots[47]).toBe('06:30');
    expect(slots).not.toContain('06:45');
    expect(slots).not.toContain('07:15');
  });

  it('writes the working hours between single spaces, in any order of the slots', () => {
    expect(workHoursText('09:00', '17:30')).toBe('من الساعة 09:00 حتى الساعة 17:30');
    expect(workHoursText('22:00', '02:00')).toBe('من الساعة 22:00 حتى الساعة 02:00');
  });

  // A validator returns a translation key for a refused value and `undefined` for an accepted one.
  // Ten digits pass with or without the leading 0.
  it.each([
    [validateName, '', 'theFiledIsRequired'],
    [validateName, 'عيادة', undefined],
    [validateRegisterPhone, '094412345', 'validMobile'],
    [validateRegisterPhone, '09441234567', 'validMobile'],
    [validateRegisterPhone, '0944123456', undefined],
    [validateRegisterPhone, '9441234567', undefined],
    [validateRegisterPassword, '', 'validPassword'],
    [validateRegisterPassword, '1234567', 'validPassword'],
    [validateRegisterPassword, '12345678', undefined],
    [validateTimeSlot, '', 'theFiledIsRequired'],
    [validateTimeSlot, '07:00', undefined],
  ])('%o checks %j: %s', (check, value, message) => {
    expect(check(value)).toBe(message);
  });
});
