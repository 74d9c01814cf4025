// The profile tab's controller and, while the tab shell is shown, the one holder of the signed-in
// clinic's profile: the offers tab reads its points, profile editing reloads it, and the review
// test reads its phone. It also drives the theme switch and signs the clinic out.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, Nav, instance, registry, type RevealOrigin } from '../../../../../app/kit';
import { AppPreferences } from '../../../../../app/app_pref/app_prefs';
import { configureReviewContext } from '../../../../../app/review_context';
import { saveReviewSetting } from '../../../../../app/review_setting';
import { AppController } from '../../../../../app_controller';
import type { UserDataModel } from '../../../../../domain/models/user_model';
import { GetMyProfileUseCase } from '../../../../../domain/usecase/get_my_profile_usecase';
import { GetSettingsUseCase } from '../../../../../domain/usecase/get_settings_usecase';
import { LogoutUseCase } from '../../../../../domain/usecase/logout_usecase';
import { SendOtpToEmailUseCase } from '../../../../../domain/usecase/send_otp_to_email_usecase';
import { AddressController } from '../../../../address/view_model/address_controller';
import { CartController } from '../../../../cart/view_model/cart_controller';
import { appSnackBar, appToast } from '../../../../common/state_renderer';
import { tr } from '../../../../resources/localization';
import { Routes } from '../../../../resources/routes_manager';
import { getApplicationTheme, getApplicationThemeDark } from '../../../../resources/theme_manager';

/** An open dialog: `closed` settles once it is gone, whoever closed it. */
export interface OpenPrompt {
  readonly closed: Promise<unknown>;
  close(): void;
}

/** The pop-ups the controller opens; the profile tab's widgets provide them. */
export interface ProfilePrompts {
  /** The "confirm your e-mail now?" dialog. */
  verifyEmail(controller: ProfileController): OpenPrompt;
  /** A spinner the user cannot dismiss. */
  blockingProgress(): OpenPrompt;
}

export interface ProfileDependencies {
  getMyProfileUseCase: Pick<GetMyProfileUseCase, 'execute'>;
  getSettingsUseCase: Pick<GetSettingsUseCase, 'execute'>;
  logoutUseCase: Pick<LogoutUseCase, 'execute'>;
  sendOtpToEmailUseCase: Pick<SendOtpToEmailUseCase, 'execute'>;
  preferences: Pick<AppPreferences, 'getTheme' | 'getUserToken' | 'setUserPhone' | 'setInReview' | 'logout'>;
  /** Failures are shown only while a clinic is signed in. */
  isSignedIn: () => boolean;
  prompts: ProfilePrompts;
}

// The dialogs live with the tab's widgets; loading them on first use keeps this module free of views.
const lazyPrompts: ProfilePrompts = {
  verifyEmail: (controller) =>
    deferred(import('../widget/profile_prompts').then((m) => m.profilePrompts.verifyEmail(controller))),
  blockingProgress: () =>
    deferred(import('../widget/profile_prompts').then((m) => m.profilePrompts.blockingProgress())),
};

function deferred(prompt: Promise<OpenPrompt>): OpenPrompt {
  let closeRequested = false;
  void prompt.then((p) => closeRequested && p.close());
  return {
    closed: prompt.then((p) => p.closed),
    close: () => {
      closeRequested = true;
      void prompt.then((p) => p.close());
    },
  };
}

function registeredAppSignedIn(): boolean {
  return registry.isRegistered(AppController) && registry.find(AppController).isSignedIn;
}

// The review test asks the registry, so it follows whichever profile tab is current.
function registeredProfilePhone(): string | undefined {
  return registry.isRegistered(ProfileController)
    ? registry.find(ProfileController).profile?.phone
    : undefined;
}

export class ProfileController extends Controller {
  /** The last profile received; kept through failed reloads, never cleared. */
  profile: UserDataModel | undefined = undefined;
  isLoading = false;
  isSendingEmail = false;
  isDarkTheme = false;

  private readonly deps: ProfileDependencies;
  private loadsRunning = 0;
  private loadsStarted = 0;
  private newestAnswered = 0;
  private otpOpened = false;
  private emailPrompt: OpenPrompt | undefined;
  private isLoggingOut = false;

  constructor(deps: Partial<ProfileDependencies> = {}) {
    super();
    this.deps = {
      getMyProfileUseCase: deps.getMyProfileUseCase ?? instance.get(GetMyProfileUseCase),
      getSettingsUseCase: deps.getSettingsUseCase ?? instance.get(GetSettingsUseCase),
      logoutUseCase: deps.logoutUseCase ?? instance.get(LogoutUseCase),
      sendOtpToEmailUseCase: deps.sendOtpToEmailUseCase ?? instance.get(SendOtpToEmailUseCase),
      preferences: deps.preferences ?? instance.get(AppPreferences),
      isSignedIn: deps.isSignedIn ?? registeredAppSignedIn,
      prompts: deps.prompts ?? lazyPrompts,
    };
    configureReviewContext({ profilePhone: registeredProfilePhone });
    makeObservable(this, {
      profile: observableRef,
      isLoading: observable,
      isSendingEmail: observable,
      isDarkTheme: observable,
      getTheme: action,
    });
  }

  override async onInit(): Promise<void> {
    this.getTheme();
    await this.getSettings();
    await this.getMyProfile();
  }

  /** The switch position: dark for any stored theme name but "light" (none stored is light). */
  getTheme(): void {
    this.isDarkTheme = (this.deps.preferences.getTheme() ?? 'light') !== 'light';
  }

  getSettings(): Promise<void> {
    return saveReviewSetting({ settings: this.deps.getSettingsUseCase, prefs: this.deps.preferences });
  }

  /**
   * (Re)loads the profile, then asks an unverified clinic to confirm its e-mail or phone. Loads may
   * overlap (the offers tab and profile editing start them too): an answer older than one already
   * handled is dropped, so a slow early answer never replaces a newer profile.
   */
  async getMyProfile(): Promise<void> {
    const load = ++this.loadsStarted;
    runInAction(() => {
      this.loadsRunning++;
      this.isLoading = true;
    });
    let result: Awaited<ReturnType<ProfileDependencies['getMyProfileUseCase']['execute']>> | undefined;
    try {
      result = await this.deps.getMyProfileUseCase.execute();
    } finally {
      runInAction(() => {
        const current = load > this.newestAnswered;
        if (current) this.newestAnswered = load;
        if (!current) result = undefined;
        else if (result && !result.isLeft) this.profile = result.value;
        this.loadsRunning--;
        this.isLoading = this.loadsRunning > 0;
      });
    }
    if (result === undefined) return;
    if (result.isLeft) {
      if (this.deps.isSignedIn()) appSnackBar(tr('error'), result.value.message);
      return;
    }
    const user = result.value;
    if (user.phone !== '') await this.deps.preferences.setUserPhone(user.phone);
    if (this.isClosed) return;
    const emailUnverified = user.email !== '' && user.emailVerifiedAt === '';
    if (user.phoneVerifiedAt === '' && this.openPhoneCode(user.phone)) {
      // The e-mail question waits under nothing: it comes once the code screen is left.
      if (emailUnverified) void this.otpClosed?.then(() => this.askToVerifyEmail());
      return;
    }
    if (emailUnverified) this.askToVerifyEmail();
  }

  private otpClosed: Promise<unknown> | undefined;

  /** Opens the phone's code screen once per shell, and never over a code screen already on top. */
  private openPhoneCode(phone: string): boolean {
    if (this.otpOpened || Nav.currentRoute === Routes.otpRoute) return false;
    this.otpOpened = true;
    const token = this.deps.preferences.getUserToken() ?? '';
    this.otpClosed = Nav.toNamed(Routes.otpRoute, [Routes.loginRoute, token, phone, undefined]);
    return true;
  }

  private askToVerifyEmail(): void {
    // Never over a code screen: the question comes again with the next load.
    if (this.isClosed || this.emailPrompt || Nav.currentRoute === Routes.otpRoute) return;
    const prompt = this.deps.prompts.verifyEmail(this);
    this.emailPrompt = prompt;
    void prompt.closed.then(() => {
      if (this.emailPrompt === prompt) this.emailPrompt = undefined;
    });
  }

  /** Asks for an e-mail code; on success the dialog gives way to the code screen. One request at a time. */
  async sendToEmail(): Promise<void> {
    const email = this.profile?.email ?? '';
    if (this.isSendingEmail || email === '') return;
    runInAction(() => (this.isSendingEmail = true));
    try {
      const result = await this.deps.sendOtpToEmailUseCase.execute(email);
      if (result.isLeft) {
        appToast(result.value.message);
        return;
      }
      this.emailPrompt?.close();
      void Nav.toNamed(Routes.otpRoute, ['', '', '', email]);
    } finally {
      runInAction(() => (this.isSendingEmail = false));
    }
  }

  /** The theme switch: the switch moves at once, the app theme follows with its reveal and is stored. */
  async setDarkTheme(dark: boolean, origin?: RevealOrigin): Promise<void> {
    runInAction(() => (this.isDarkTheme = dark));
    await registry
      .find(AppController)
      .changeTheme(dark ? getApplicationThemeDark() : getApplicationTheme(), origin);
  }

  /**
   * Signs out at the back end, then here: the stored sign-in, the address list (emptied in place)
   * and the cart with its delivery address, so nothing of this clinic reaches the next one's order.
   */
  async logout(): Promise<void> {
    if (this.isLoggingOut) return;
    this.isLoggingOut = true;
    const progress = this.deps.prompts.blockingProgress();
    try {
      const result = await this.deps.logoutUseCase.execute();
      progress.close();
      if (result.isLeft) {
        appSnackBar(tr('error'), result.value.message);
        return;
      }
      await this.deps.preferences.logout();
      runInAction(() => {
        if (registry.isRegistered(AddressController)) registry.find(AddressController).addresses.clear();
        if (registry.isRegistered(CartController)) {
          const cart = registry.find(CartController);
          cart.clearData();
          cart.setDeliveryAddress(undefined);
        }
      });
      void Nav.offAllNamed(Routes.firstRoute);
    } finally {
      this.isLoggingOut = false;
    }
  }
}
