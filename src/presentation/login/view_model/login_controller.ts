// Signing in with the phone number and password: the push token goes with the request; a verified
// clinic lands on the tab shell, an unverified one on the code screen.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppPreferences } from '../../../app/app_pref/app_prefs';
import {
  Controller,
  FormKey,
  Nav,
  TextEditingController,
  dialogs,
  instance,
  registry,
} from '../../../app/kit';
import { describeError, log } from '../../../app/log';
import { saveReviewSetting } from '../../../app/review_setting';
import { storeFirebaseToken } from '../../../app/notifications/set_up';
import { guardedStep } from '../../../app/notifications/time_limit';
import { defaultPushPort, type PushPort } from '../../../app/platform/push';
import { AppController } from '../../../app_controller';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import type { UserModel } from '../../../domain/models/user_model';
import { GetSettingsUseCase } from '../../../domain/usecase/get_settings_usecase';
import { LoginUseCase } from '../../../domain/usecase/login_usecase';
import { getPopUpStateRenderer, PopUpStateRendererType } from '../../common/state_renderer';
import { Routes } from '../../resources/routes_manager';
import { otpArguments } from '../../otp/view_model/otp_arguments';
import { requestClinicAddresses } from './clinic_addresses';
import { backEndPhone } from './login_phone';

/** How long the login waits for the device's push token before it sends the stored one. */
export const PUSH_TOKEN_LIMIT_MS = 3000;

/** What the controller takes from the app; tests replace parts. */
export interface LoginDependencies {
  prefs: AppPreferences;
  loginUseCase: Pick<LoginUseCase, 'execute'>;
  settingsUseCase: Pick<GetSettingsUseCase, 'execute'>;
  push: PushPort;
  /** Starts loading the signed-in clinic's addresses. */
  requestAddresses: () => Promise<void>;
  pushTokenLimitMs: number;
}

function defaultDependencies(): LoginDependencies {
  return {
    prefs: instance.get(AppPreferences),
    loginUseCase: instance.get(LoginUseCase),
    settingsUseCase: instance.get(GetSettingsUseCase),
    push: defaultPushPort(),
    requestAddresses: requestClinicAddresses,
    pushTokenLimitMs: PUSH_TOKEN_LIMIT_MS,
  };
}

/** The loading pop-up, closed only while it is still the one on screen. */
function showLoadingPopUp(): { close(): void } {
  let open = true;
  void getPopUpStateRenderer(PopUpStateRendererType.popupLoadingState).then(() => (open = false));
  return {
    close: () => {
      if (open && dialogs.isOpen) dialogs.close();
    },
  };
}

export class LoginController extends Controller {
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  hidePassword = true;
  readonly formKey = new FormKey();
  fcmToken: string | undefined = undefined;
  /** A login request runs; the button starts no second one. */
  isLoggingIn = false;

  private readonly deps: LoginDependencies;

  constructor(deps: Partial<LoginDependencies> = {}) {
    super();
    this.deps = { ...defaultDependencies(), ...deps };
    makeObservable(this, {
      hidePassword: observable,
      isLoggingIn: observable,
      toggleHidePassword: action,
    });
  }

  override onInit(): void {
    this.fcmToken = this.deps.prefs.getFirebaseToken();
    void this._updateFCMToken();
  }

  toggleHidePassword(): void {
    this.hidePassword = !this.hidePassword;
  }

  /** The login button: checks both fields, then signs in. */
  submit(): void {
    if (this.isLoggingIn) return;
    if (!this.formKey.validate()) return;
    void this.login();
  }

  /** Asks for the device's push token within a short limit; the stored one stands in otherwise. */
  async _updateFCMToken(): Promise<void> {
    const { push, prefs, pushTokenLimitMs } = this.deps;
    await guardedStep(log, 'Error getting FCM token: ', pushTokenLimitMs, () =>
      storeFirebaseToken(push, prefs, log),
    );
    this.fcmToken = prefs.getFirebaseToken();
  }

  async login(): Promise<void> {
    if (this.isLoggingIn) return;
    runInAction(() => (this.isLoggingIn = true));
    const loading = showLoadingPopUp();
    try {
      const phone = backEndPhone(this.phoneController.text);
      await this._updateFCMToken();
      const result = await this.deps.loginUseCase.execute({
        phone,
        password: this.passwordController.text,
        accountType: 'clinic',
        rememberToken: 'clinic',
        fcmToken: this.fcmToken ?? 'token',
      });
      if (result.isLeft) {
        showError(result.value.message);
        return;
      }
      const model = result.value;
      // An answer without a session to keep is no sign-in.
      if (model.user === undefined || model.token === '') {
        showError(DataSourceExtension.getFailure(DataSource.unknown).message);
        return;
      }
      if (!(await this.keepSession(model))) return;
      if (model.user.phoneVerifiedAt !== '') {
        void Nav.offAllNamed(Routes.mainRoute);
      } else {
        loading.close();
        void Nav.toNamed(Routes.otpRoute, otpArguments(Routes.loginRoute, model.token, phone));
      }
    } finally {
      runInAction(() => (this.isLoggingIn = false));
    }
  }

  /**
   * Stores the token and the phone and sets the signed-in flag before any screen of the signed-in
   * app opens (the shell starts its loads at once); then starts the addresses and the settings.
   */
  private async keepSession(model: UserModel): Promise<boolean> {
    const { prefs } = this.deps;
    try {
      await prefs.setUserToken(model.token);
      if (model.user) await prefs.setUserPhone(model.user.phone);
    } catch {
      // The store logs what failed.
      showError(DataSourceExtension.getFailure(DataSource.unknown).message);
      return false;
    }
    registry.find(AppController).setSignedIn(true);
    void this.deps
      .requestAddresses()
      .catch((e: unknown) => log(`Error loading addresses: ${describeError(e)}`));
    void this._fetchUserSettings();
    return true;
  }

  /** Keeps the back end's review flag; nothing is shown either way. */
  _fetchUserSettings(): Promise<void> {
    return saveReviewSetting({ settings: this.deps.settingsUseCase, prefs: this.deps.prefs });
  }
}

function showError(message: string): void {
  void getPopUpStateRenderer(PopUpStateRendererType.popupErrorState, { errorMessage: message });
}
