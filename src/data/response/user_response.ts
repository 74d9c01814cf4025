/*
 * Reads the account, and the sign-in answer that wraps the same account next to a token. The order
 * of the two readers matters: `UserResponse` uses `UserModelResponse` while the module is being
 * evaluated, so declaring it first would throw a ReferenceError on load.
 */
import { int, record, text, type Read } from '../network/json';
import { ClinicResponse } from './clinic_response';

/** The account; also the answer of the profile request. */
export const UserModelResponse = record({
  id: ['id', int],
  name: ['name', text],
  email: ['email', text],
  emailVerifiedAt: ['email_verified_at', text],
  phone: ['phone', text],
  phoneVerifiedAt: ['phone_verified_at', text],
  accountType: ['account_type', text],
  roleId: ['role_id', int],
  points: ['points', int],
  inviteCode: ['invite_code', text],
  identity: ['identity', text],
  image: ['image', text],
  createdAt: ['created_at', text],
  updatedAt: ['updated_at', text],
  clinic: ['clinic', ClinicResponse],
});
/**
 * The account without the token, which exists only beside it in `UserResponse`.
 */
export type UserModelResponse = Read<typeof UserModelResponse>;

/** The answer of login, registration and token refresh. */
export const UserResponse = record({
  token: ['token', text],
  user: ['user', UserModelResponse],
});
export type UserResponse = Read<typeof UserResponse>;
