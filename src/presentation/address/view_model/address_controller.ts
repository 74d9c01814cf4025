// The clinic's saved delivery addresses for the whole run. `addresses` is one list object: the cart
// and the home tab hold references to it, so it is patched in place and never replaced.
import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { Controller, instance, registry } from '../../../app/kit';
import type { MyAddressModel } from '../../../domain/models/address_model';
import { MyAddressUseCase } from '../../../domain/usecase/my_address_usecase';
import { CartController } from '../../cart/view_model/cart_controller';
import { homeAddressSelection } from './home_address_selection';

export class AddressController extends Controller {
  private readonly myAddressUseCase: Pick<MyAddressUseCase, 'execute'>;
  /** In the order last received; its first entry is the default delivery address everywhere. */
  readonly addresses: IObservableArray<MyAddressModel> = observable.array([], { deep: false });
  /** A load is running. */
  isLoading = false;

  constructor(myAddressUseCase?: Pick<MyAddressUseCase, 'execute'>) {
    super();
    this.myAddressUseCase = myAddressUseCase ?? instance.get(MyAddressUseCase);
    makeObservable(this, { isLoading: observable, refreshHolders: action, append: action, remove: action });
  }

  override async onInit(): Promise<void> {
    await this.getMyAddress();
  }

  /** Loads the clinic's addresses; a failure keeps the list as it is and shows nothing. True when loaded. */
  async getMyAddress(): Promise<boolean> {
    runInAction(() => (this.isLoading = true));
    const result = await this.myAddressUseCase.execute();
    runInAction(() => {
      if (!result.isLeft) {
        this.addresses.replace(result.value);
        this.refreshHolders();
      }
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
