// Route "/product": one product with its favourite state, a quantity, a note for the store, and
// adding it to the cart as a line or, when it is redeemed for points, as the cart's free product.
import { action, makeObservable, observable } from 'mobx';
import { Controller, Nav, TextEditingController, instance, registry } from '../../../app/kit';
import { log } from '../../../app/log';
import { AppController } from '../../../app_controller';
import { AddToCartModel } from '../../../domain/models/add_to_cart_model';
import type { FreeProductModel } from '../../../domain/models/free_product_model';
import type { ProductModel } from '../../../domain/models/product_model';
import type { SectionModel } from '../../../domain/models/section_model';
import type { StoreModel } from '../../../domain/models/store_model';
import { AddProductToFavoriteUseCase } from '../../../domain/usecase/add_product_to_favorite_usecase';
import { CheckProductFavoriteUseCase } from '../../../domain/usecase/check_favorite_usecase';
import { DeleteProductFromFavoriteUseCase } from '../../../domain/usecase/delete_product_from_favorite_usecase';
import { CartController, type AddResult } from '../../cart/view_model/cart_controller';
import { FavoriteState } from '../../common/favorite_state';
import { appSnackBar, appToast } from '../../common/state_renderer';
import { tr } from '../../resources/localization';
import { refusalKey, showFailure } from '../../store/view_model/feedback';
import type { ProductArguments } from './product_arguments';

/** The cart as the product page uses it. */
export type ProductCart = Pick<CartController, 'addLine' | 'setFreeProduct'>;

export interface ProductDependencies {
  checkProductFavorite: Pick<CheckProductFavoriteUseCase, 'execute'>;
  addProductToFavorite: Pick<AddProductToFavoriteUseCase, 'execute'>;
  deleteProductFromFavorite: Pick<DeleteProductFromFavoriteUseCase, 'execute'>;
  cart: ProductCart;
  /** Guests have no favourites: nothing is asked and no heart is shown. */
  isSignedIn: () => boolean;
  /** Closes the page after a successful add. */
  close: () => void;
}

function signedIn(): boolean {
  return registry.isRegistered(AppController) && registry.find(AppController).isSignedIn;
}

export class ProductController extends Controller {
  readonly product: ProductModel;
  readonly section: SectionModel | undefined;
  readonly store: StoreModel | undefined;
  readonly freeProduct: FreeProductModel | undefined;
  isNotesOpen = false;
  quantity = 1;
  /** The heart's state; its check runs when the page opens. */
  readonly favorite: FavoriteState;
  /** The add button ran: one add per opening, however often it is tapped. */
  private added = false;
  /** The note for the store; the line's note. */
  readonly notesController = new TextEditingController();
  /** Whether the favourite heart is offered (a signed-in clinic). */
  readonly canFavorite: boolean;

  private readonly deps: ProductDependencies;

  constructor(args: ProductArguments, deps: Partial<ProductDependencies> = {}) {
    super();
    const [product, section, store, freeProduct] = args;
    this.product = product;
    this.section = section ?? undefined;
    this.store = store ?? undefined;
    this.freeProduct = freeProduct ?? undefined;
    this.deps = {
      checkProductFavorite: deps.checkProductFavorite ?? instance.get(CheckProductFavoriteUseCase),
      addProductToFavorite: deps.addProductToFavorite ?? instance.get(AddProductToFavoriteUseCase),
      deleteProductFromFavorite:
        deps.deleteProductFromFavorite ?? instance.get(DeleteProductFromFavoriteUseCase),
      cart: deps.cart ?? registry.find(CartController),
      isSignedIn: deps.isSignedIn ?? signedIn,
      close: deps.close ?? (() => Nav.back()),
    };
    this.canFavorite = this.deps.isSignedIn();
    const id = product.id;
    this.favorite = new FavoriteState({
      check: () => this.deps.checkProductFavorite.execute(id),
      add: () => this.deps.addProductToFavorite.execute(id),
      remove: () => this.deps.deleteProductFromFavorite.execute(id),
      onCheckFailed: showFailure,
    });
    makeObservable(this, {
      isNotesOpen: observable,
      quantity: observable,
      openNotes: action,
      increaseQuantity: action,
      decreaseQuantity: action,
    });
  }

  override async onInit(): Promise<void> {
    log(`store id ${this.store ? this.store.id : 'null'}`);
    await this.checkFavorite();
  }

  get isFavorite(): boolean {
    return this.favorite.isFavorite;
  }

  get isFavoriteLoading(): boolean {
    return this.favorite.isChecking;
  }

  async checkFavorite(): Promise<void> {
    if (this.canFavorite) await this.favorite.check();
  }

  /** The heart: unlike a favourite, like any other; a failure changes nothing and says nothing. */
  async addDeleteProductToFavorite(): Promise<void> {
    if (this.canFavorite) await this.favorite.toggle();
  }

  increaseQuantity(): void {
    this.quantity += 1;
  }

  /** Never below 1. */
  decreaseQuantity(): void {
    if (this.quantity > 1) this.quantity -= 1;
  }

  openNotes(): void {
    this.isNotesOpen = true;
  }

  /** The store that sells the product: the page's store, else its section's; 0 when neither is known. */
  get storeIdOfProduct(): number {
    return this.store?.id || this.section?.store_id || this.product.section?.store_id || 0;
  }

  /**
   * The store chip: adds the product as an ordinary line of the current quantity and note, also on
   * a free product's page, and keeps the page open. True when it was added.
   */
  addToCart(): boolean {
    log('adding product to cart');
    if (!this.checkProduct()) return false;
    if (this.quantity < 1) return this.refuse('errorInvalidQuantity');
    const line = new AddToCartModel({
      product: this.product,
      amount: this.quantity,
      note: this.notesController.text,
    });
    const added = this.report(this.deps.cart.addLine(this.storeIdOfProduct, line));
    if (added) log('product added to cart');
    return added;
  }

  /**
   * The add button: a free product becomes the cart's free product (no line, no quantity, no note),
   * any other product a line; the page closes only when the cart took it.
   */
  addFromButton(): void {
    // The page closes after an add; a second tap before it has gone adds nothing more.
    if (this.added) return;
    const free = this.freeProduct;
    const added = free ? this.checkProduct() && this.addFree(free) : this.addToCart();
    if (added) {
      this.added = true;
      this.deps.close();
    }
  }

  private addFree(free: FreeProductModel): boolean {
    return this.report(this.deps.cart.setFreeProduct(this.storeIdOfProduct, free));
  }

  private checkProduct(): boolean {
    if (this.product.id !== 0 && this.product.name !== '') return true;
    log('error adding to cart..no product found');
    return this.refuse('errorProductNotAvailable');
  }

  /** The toast for an add, or the snack bar of its refusal; true when added. */
  private report(result: AddResult): boolean {
    if (result !== 'added') {
      if (result === 'noStore') log('error adding to cart..no store found');
      return this.refuse(refusalKey(result));
    }
    appToast(tr('addedToCartSuccessfully'));
    return true;
  }

  private refuse(messageKey: string): false {
    appSnackBar(tr('error'), tr(messageKey));
    return false;
  }
}
