// The clinic's bought offers, offered as promo codes to the cart. Registered by the cart screen's
// binding, so the list loads when the cart opens and lives as long as the cart screen.
import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller, Nav, instance, registry } from '../../../app/kit';
import { AppController } from '../../../app_controller';
import type { ClinicOfferModel } from '../../../domain/models/clinic_offer_model';
import { GetMyOffersUseCase } from '../../../domain/usecase/get_my_offers_usecase';
import { CartController } from '../../cart/view_model/cart_controller';
import { appSnackBar } from '../../common/state_renderer';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';

export interface MyOffersDependencies {
  getMyOffersUseCase: Pick<GetMyOffersUseCase, 'execute'>;
  cartController: CartController;
  /** Failures are shown only while this says a clinic is signed in. */
  isSignedIn: () => boolean;
}

export class MyOffersController extends Controller {
  private readonly getMyOffersUseCase: MyOffersDependencies['getMyOffersUseCase'];
  /** The bought offers, in the order the back end gives them. */
  myOffers: readonly ClinicOfferModel[] = [];
  private readonly cartController: CartController;
  isLoading = false;
  /** The last load failed for a signed-in clinic: the list is shown as a failure with a retry. */
  loadFailed = false;
  private readonly isSignedIn: () => boolean;
  /** Numbers the loads; only the latest one's answer is used. */
  private load = 0;

  constructor(deps: Partial<MyOffersDependencies> = {}) {
    super();
    this.getMyOffersUseCase = deps.getMyOffersUseCase ?? instance.get(GetMyOffersUseCase);
    this.cartController = deps.cartController ?? registry.find(CartController);
    const app = registry.isRegistered(AppController) ? registry.find(AppController) : undefined;
    this.isSignedIn = deps.isSignedIn ?? (() => app?.isSignedIn ?? false);
    makeObservable(this, {
      myOffers: observableShallow,
      isLoading: observable,
      loadFailed: observable,
      getSelectedDiscount: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.getMyOffers();
  }

  /** Loads the list; a failure keeps what was shown and is reported only to a signed-in clinic. */
  async getMyOffers(): Promise<void> {
    const load = ++this.load;
    runInAction(() => (this.isLoading = true));
    const result = await this.getMyOffersUseCase.execute();
    if (load !== this.load || this.isClosed) return;
    runInAction(() => {
      if (result.isLeft) {
        if (this.isSignedIn()) appSnackBar(tr('error'), result.value.message);
      } else {
        this.myOffers = result.value;
      }
      this.loadFailed = result.isLeft && this.isSignedIn();
      this.isLoading = false;
    });
  }

  /** Puts `offer` on the cart as its promo, replacing any other, and goes back to the cart. */
  getSelectedDiscount(offer: ClinicOfferModel): void {
    this.cartController.setClinicOffer(offer);
    if (Nav.currentRoute === Routes.myOffersRoute) Nav.back();
  }
}
