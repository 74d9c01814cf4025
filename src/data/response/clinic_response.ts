import { int, record, text, type Read } from '../network/json';

/** The clinic of an account; also read inside an order. */
export const ClinicResponse = record({
  id: ['id', int],
  userId: ['user_id', int],
  holidays: ['holidays', text],
  workHours: ['work_hours', text],
  wallet: ['wallet', int],
  bought: ['bought', int],
});
export type ClinicResponse = Read<typeof ClinicResponse>;
