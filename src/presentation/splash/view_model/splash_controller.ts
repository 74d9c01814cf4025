// The start route: renews the stored token, waits 2 s from the answer, then opens on-boarding (first
// run), the main tab shell (a token is stored) or the first screen. Under the splash painted by
// index.html, that screen is opened a little earlier, out of sight, and shown when the 2 s are over.
import { AppPreferences } from '../../../app/app_pref/app_prefs';
import { bootSplashShown, holdBootSplash } from '../../../app/boot_splash';
import { Controller, Nav, instance, preloadPage, registry } from '../../../app/kit';
import type { FailureOr } from '../../../domain/usecase/base_usecase';
import type { UserModel } from '../../../domain/models/user_model';
import { GetRefreshTokenUseCase } from '../../../domain/usecase/get_refresh_token_usecase';
import { AddressController } from '../../address/view_model/address_controller';
import { Routes } from '../../resources/routes_manager';

export const SPLASH_DELAY_MS = 2000;
/** How long before the wait ends the next screen is opened under the painted splash. */
export const BUILD_AHEAD_MS = 500;

/** The back end's answer to a token it does not accept. */
const UNAUTHORISED = 401;

/** Starts the request for the clinic's saved addresses; nothing waits for it. */
function requestAddresses(): void {
  if (registry.isRegistered(AddressController)) void registry.find(AddressController).getMyAddress();
}

interface Renewal {
  readonly answer: FailureOr<UserModel>;
  /** When the answer came (Date.now()); set before anyone awaiting the answer resumes. */
  answeredAt?: number;
}

function sendRenewal(useCase: GetRefreshTokenUseCase): Renewal {
  const renewal: Renewal = { answer: useCase.execute() };
  void renewal.answer.then(() => (renewal.answeredAt = Date.now()));
  return renewal;
}

let earlyRenewal: Renewal | undefined;

/**
 * Sends the token renewal as soon as the data layer is up, while the first screen is still being
 * drawn: the splash's wait runs from its answer. The splash takes that answer instead of asking again.
 */
export function startTokenRenewal(): void {
  earlyRenewal ??= sendRenewal(instance.get(GetRefreshTokenUseCase));
}

export class SplashController extends Controller {
  private readonly appPreferences = instance.get(AppPreferences);
  private readonly getRefreshTokenUseCase = instance.get(GetRefreshTokenUseCase);

  /** Runs once the main tab shell was opened (the clinic's addresses are requested then). */
  constructor(private readonly afterMain: () => void = requestAddresses) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.getRefresh();
  }

  /** Renews the token; no failure is shown, and the request is never repeated. */
  async getRefresh(): Promise<void> {
    const renewal = earlyRenewal ?? sendRenewal(this.getRefreshTokenUseCase);
    earlyRenewal = undefined;
    // The next screen's code comes during the renewal; only a refused token changes the choice.
    preloadPage(this.nextRoute());
    const result = await renewal.answer;
    if (!result.isLeft) {
      // An answer without a token keeps the stored one: an empty token would sign the clinic out.
      const token = result.value.token;
      // A failed write is logged by the store and must not hold the splash.
      if (token !== '') await this.appPreferences.setUserToken(token).catch(() => undefined);
    } else if (result.value.code === UNAUTHORISED) {
      // The removal is visible to reads at once; the write itself need not be awaited.
      void this.appPreferences.logout();
    }
    // The wait counts from the answer, also one that came before the splash was built.
    this.startDelay(Date.now() - (renewal.answeredAt ?? Date.now()));
  }

  private startDelay(elapsedMs: number): void {
    // A refused token makes it the first screen, whose code then arrives during the wait.
    preloadPage(this.nextRoute());
    const remaining = Math.max(0, SPLASH_DELAY_MS - elapsedMs);
    // Under the painted splash, the next screen is built during the wait's last part, and shows
    // when the wait ends rather than a build's time after it.
    const ahead = bootSplashShown() ? Math.min(BUILD_AHEAD_MS, remaining) : 0;
    const timer = setTimeout(() => {
      if (ahead > 0) holdBootSplash(ahead);
      this.goNext();
    }, remaining - ahead);
    this.addDisposer(() => clearTimeout(timer));
  }

  /** The start decision. On-boarding comes first, even with a token stored. */
  private nextRoute(): string {
    if (this.appPreferences.getOnBoarding() === undefined) return Routes.onBoardingRoute;
    if (this.appPreferences.getUserToken() !== undefined) return Routes.mainRoute;
    return Routes.firstRoute;
  }

  private goNext(): void {
    const next = this.nextRoute();
    void Nav.offAllNamed(next);
    if (next === Routes.mainRoute) this.afterMain();
  }
}
