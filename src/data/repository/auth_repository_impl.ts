/*
 * Runs the account calls, from login and registration to profile, password, phone and e-mail
 * changes, through one RepositoryFrame. Calls made with `open` get no bearer from the frame; those
 * made with `authorised` receive one in their callback and pass it to the data source. The third
 * argument decides what the caller gets back: a mapped user or profile, or the envelope where no
 * model is converted. getMyProfile is the one method that can take either way.
 */
import type { AppPreferences } from '../../app/app_pref/app_prefs';
import { AuthRepository } from '../../domain/repository/auth_repository';
import type { RemoteDataSource } from '../data_source/remote_data_source';
import { UserDataEx, UserModelDataEx } from '../mapper/account_mapper';
import type { NetworkInfo } from '../network/network_info';
import type { CheckOtpRequest } from '../network/requstes/check_otp_requstes';
import type { EditClinicProfileRequest } from '../network/requstes/edit_clinic_profile_request';
import type { EditUserProfileRequest } from '../network/requstes/edit_user_profile_request';
import type { LoginRequest } from '../network/requstes/login_request';
import type { PhoneUpdateRequest } from '../network/requstes/phone_update_request';
import type { PhoneVerifyRequest } from '../network/requstes/phone_verify_request';
import type { RegisterRequest } from '../network/requstes/register_request';
import type { ResetPasswordRequest } from '../network/requstes/reset_password_request';
import type { VerifyEmail } from '../network/requstes/verify_email';
import type { VerifyOtpRequest } from '../network/requstes/verify_otp_request';
import { asEnvelope, asModel, RepositoryFrame } from './repository_frame';

/**
 * Shared by login, register and getRefreshToken, so all three give the caller the same user model.
 */
const asUser = asModel(UserDataEx.toDomain);

export class AuthRepositoryImpl extends AuthRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly remoteDataSource: RemoteDataSource,
    networkInfo: NetworkInfo,
    appPreferences: AppPreferences,
  ) {
    super();
    // The class name here and the method names below are plain strings, so renaming a member does
    // not change them.
    this.frame = new RepositoryFrame(networkInfo, appPreferences, 'AuthRepositoryImpl');
  }

  login(request: LoginRequest) {
    return this.frame.open('login', () => this.remoteDataSource.login(request), asUser);
  }

  /**
   * Without a token the frame supplies the bearer. With one, the call goes through `open` and uses
   * that token instead, which lets a caller read a profile with a token it holds itself.
   */
  getMyProfile(token?: string) {
    const toDomain = asModel(UserModelDataEx.toDomain);
    // Expects the bare token, as the prefix is added below: "abc" is sent as "Bearer abc", and a
    // value that already had the prefix would get it twice. Only undefined selects the frame's
    // bearer.
    if (token !== undefined) {
      return this.frame.open(
        'getMyProfile',
        () => this.remoteDataSource.getMyProfile(`Bearer ${token}`),
        toDomain,
      );
    }
    return this.frame.authorised(
      'getMyProfile',
      (bearer) => this.remoteDataSource.getMyProfile(bearer),
      toDomain,
    );
  }

  editUserProfile(request: EditUserProfileRequest) {
    return this.frame.authorised(
      'editUserProfile',
      (bearer) => this.remoteDataSource.editUserProfile(bearer, request),
      asEnvelope,
    );
  }

  editClinicProfile(request: EditClinicProfileRequest) {
    return this.frame.authorised(
      'editClinicProfile',
      (bearer) => this.remoteDataSource.editClinicProfile(bearer, request),
      asEnvelope,
    );
  }

  /**
   * Both passwords are strings, so the compiler cannot notice a swap; the old one comes first here
   * and in the data source call.
   */
  editPassword(oldPassword: string, newPassword: string) {
    return this.frame.authorised(
      'editPassword',
      (bearer) => this.remoteDataSource.editPassword(bearer, oldPassword, newPassword),
      asEnvelope,
    );
  }

  register(request: RegisterRequest) {
    return this.frame.open('register', () => this.remoteDataSource.register(request), asUser);
  }

  resetPassword(request: ResetPasswordRequest) {
    return this.frame.open('resetPassword', () => this.remoteDataSource.resetPassword(request), asEnvelope);
  }

  sendOtpToPhone(phone: string) {
    return this.frame.open('sendOtpToPhone', () => this.remoteDataSource.sendOtpToPhone(phone), asEnvelope);
  }

  /**
   * Needs no bearer from the frame because the request carries its own token, already with the
   * "Bearer " prefix, unlike the bare token getMyProfile takes.
   */
  verifyPhone(request: VerifyOtpRequest) {
    return this.frame.open('verifyPhone', () => this.remoteDataSource.verifyPhone(request), asEnvelope);
  }

  /**
   * The data source takes the bare number, so the request is unpacked here.
   */
  updatePhoneNumber(request: PhoneUpdateRequest) {
    return this.frame.authorised(
      'updatePhoneNumber',
      (bearer) => this.remoteDataSource.updatePhoneNumber(bearer, request.phone),
      asEnvelope,
    );
  }

  /**
   * Unpacked like updatePhoneNumber, with the phone before the code; both are strings, so their
   * order matters.
   */
  verifyPhoneUpdate(request: PhoneVerifyRequest) {
    return this.frame.authorised(
      'verifyPhoneUpdate',
      (bearer) => this.remoteDataSource.verifyPhoneUpdate(bearer, request.phone, request.code),
      asEnvelope,
    );
  }

  checkOtp(request: CheckOtpRequest) {
    return this.frame.open('checkOtp', () => this.remoteDataSource.checkOtp(request), asEnvelope);
  }

  /**
   * Asks for a code to be sent to the address and needs no bearer, whereas verifyEmail, which
   * confirms that code, does.
   */
  email(email: string) {
    return this.frame.open('email', () => this.remoteDataSource.sendOtpToEmail(email), asEnvelope);
  }

  verifyEmail(request: VerifyEmail) {
    return this.frame.authorised(
      'verifyEmail',
      (bearer) => this.remoteDataSource.verifyOtpEmail(bearer, request),
      asEnvelope,
    );
  }

  /**
   * The current bearer is all that is sent. The answer is converted like that of a login.
   */
  getRefreshToken() {
    return this.frame.authorised(
      'getRefreshToken',
      (bearer) => this.remoteDataSource.getRefreshToken(bearer),
      asUser,
    );
  }
}
