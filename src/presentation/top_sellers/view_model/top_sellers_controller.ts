// Route "/topSellers": every top-selling store the home tab loaded; it sends no request.
import { Controller, Nav } from '../../../app/kit';
import { StoreModel } from '../../../domain/models/store_model';

/** The argument of "/topSellers": the home tab's list of stores. */
export function isTopSellersArguments(args: unknown): args is StoreModel[] {
  return Array.isArray(args) && args.every((s) => s instanceof StoreModel);
}

export class TopSellersController extends Controller {
  /** The home tab's own list; empty when the route was opened without one. */
  topSellers: readonly StoreModel[] = [];

  override onInit(): void {
    const args = Nav.arguments;
    this.topSellers = isTopSellersArguments(args) ? args : [];
  }
}
