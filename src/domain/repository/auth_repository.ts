/*
 * Sets the contract for accounts, which the profile, password and code use cases call without
 * knowing how requests are sent. Operations that open or renew a session yield a UserModel with a
 * token, reading the profile yields a UserDataModel, and the others yield a general response. Each
 * result is a promise of an Either, so callers must handle the Failure side before using the
 * value.
 */
import type { BaseMapResponse } from '../../data/response/base_response';
import type { CheckOtpRequest } from '../../data/network/requstes/check_otp_requstes';
import type { EditClinicProfileRequest } from '../../data/network/requstes/edit_clinic_profile_request';
import type { EditUserProfileRequest } from '../../data/network/requstes/edit_user_profile_request';
import type { LoginRequest } from '../../data/network/requstes/login_request';
import type { PhoneUpdateRequest } from '../../data/network/requstes/phone_update_request';
import type { PhoneVerifyRequest } from '../../data/network/requstes/phone_verify_request';
import type { RegisterRequest } from '../../data/network/requstes/register_request';
import type { ResetPasswordRequest } from '../../data/network/requstes/reset_password_request';
import type { VerifyEmail } from '../../data/network/requstes/verify_email';
import type { VerifyOtpRequest } from '../../data/network/requstes/verify_otp_request';
import type { UserDataModel, UserModel } from '../models/user_model';
import type { FailureOr } from '../usecase/base_usecase';

/** Signing in, registration, one-time codes, the profile and the password. */
export abstract class AuthRepository {
  /**
   * The user inside the result may be undefined even on success, so callers must check it before
   * reading the profile.
   */
  abstract login(request: LoginRequest): FailureOr<UserModel>;
  /** The clinic's profile; with `token`, the profile of that session rather than the stored one. */
  abstract getMyProfile(token?: string): FailureOr<UserDataModel>;
  abstract editUserProfile(request: EditUserProfileRequest): FailureOr<BaseMapResponse<unknown>>;
  abstract editClinicProfile(request: EditClinicProfileRequest): FailureOr<BaseMapResponse<unknown>>;
  /**
   * Both arguments are strings, so the compiler cannot catch a swap; the old password comes first.
   */
  abstract editPassword(oldPassword: string, newPassword: string): FailureOr<BaseMapResponse<unknown>>;
  abstract register(request: RegisterRequest): FailureOr<UserModel>;
  abstract resetPassword(request: ResetPasswordRequest): FailureOr<BaseMapResponse<unknown>>;
  abstract sendOtpToPhone(phone: string): FailureOr<BaseMapResponse<unknown>>;
  /** Sends the bearer string the request carries, not the stored token. */
  abstract verifyPhone(request: VerifyOtpRequest): FailureOr<BaseMapResponse<unknown>>;
  abstract updatePhoneNumber(request: PhoneUpdateRequest): FailureOr<BaseMapResponse<unknown>>;
  abstract verifyPhoneUpdate(request: PhoneVerifyRequest): FailureOr<BaseMapResponse<unknown>>;
  abstract checkOtp(request: CheckOtpRequest): FailureOr<BaseMapResponse<unknown>>;
  abstract email(email: string): FailureOr<BaseMapResponse<unknown>>;
  abstract verifyEmail(request: VerifyEmail): FailureOr<BaseMapResponse<unknown>>;
  /**
   * Takes no token from the caller, and yields the same model as login, including a token.
   */
  abstract getRefreshToken(): FailureOr<UserModel>;
}
