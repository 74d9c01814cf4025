// The clinic's saved delivery addresses for the whole run. `addresses` is one list object: the cart
// and the home tab hold references to it, so it is patched in place and never replaced.
import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { Controller, instance, registry } from '../../../app/kit';
import { AppController } from '../../../app_controller';
import type { MyAddressModel } from '../../../domain/models/address_model';
import { MyAddressUseCase } from '../../../domain/usecase/my_address_usecase';
import { CartController } from '../../cart/view_model/cart_controller';
import { provideAddressReload } from './address_reload';
import { homeAddressSelection } from './home_address_selection';

const signedIn = () => registry.isRegistered(AppController) && registry.find(AppController).isSignedIn;

export class AddressController extends Controller {
  private readonly myAddressUseCase: Pick<MyAddressUseCase, 'execute'>;
  /** In the order last received; its first entry is the default delivery address everywhere. */
  readonly addresses: IObservableArray<MyAddressModel> = observable.array([], { deep: false });
  /** A load is running. */
  isLoading = false;
  /** The last load failed: the list may not be the clinic's, so it is not shown as empty. */
  loadFailed = false;

  constructor(
    myAddressUseCase?: Pick<MyAddressUseCase, 'execute'>,
    private readonly isSignedIn: () => boolean = signedIn,
  ) {
    super();
    this.myAddressUseCase = myAddressUseCase ?? instance.get(MyAddressUseCase);
    makeObservable(this, {
      isLoading: observable,
      loadFailed: observable,
      refreshHolders: action,
      append: action,
      remove: action,
    });
  }

  override async onInit(): Promise<void> {
    this.addDisposer(provideAddressReload(() => this.getMyAddress()));
    await this.getMyAddress();
  }

  /**
   * Loads the clinic's addresses; a failure keeps the list as it is and is marked, so the list offers
   * a retry. True when loaded.
   */
  async getMyAddress(): Promise<boolean> {
    runInAction(() => (this.isLoading = true));
    const result = await this.myAddressUseCase.execute();
    runInAction(() => {
      if (!result.isLeft) {
        this.addresses.replace(result.value);
        this.refreshHolders();
      }
      // A guest has no addresses to miss.
      this.loadFailed = result.isLeft && this.isSignedIn();
      this.isLoading = false;
    });
    return !result.isLeft;
  }

  /** Appends a new or changed address at the end, then the cart and the home tab select the first. */
  append(address: MyAddressModel): void {
    this.addresses.push(address);
    this.refreshHolders();
  }

  /**
   * Takes `address` out: that very entry, or the entry with its id should the list have been
   * reloaded since it was handed out (so a later append never leaves two entries with one id).
   */
  remove(address: MyAddressModel): void {
    const i = this.addresses.indexOf(address);
    if (i >= 0) this.addresses.splice(i, 1);
    else this.addresses.replace(this.addresses.filter((a) => a.id !== address.id));
  }

  /**
   * Hands the list to the cart and, while the tab shell exists, to the home tab: both select its
   * first entry. Run after every load and after every add, edit or delete patched the list.
   */
  refreshHolders(): void {
    if (registry.isRegistered(CartController)) registry.find(CartController).getAddress(this.addresses);
    homeAddressSelection()?.getAddress();
  }
}
