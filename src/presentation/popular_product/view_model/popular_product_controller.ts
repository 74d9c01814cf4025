// Route "/popularProduct": every most popular product the home tab loaded; it sends no request.
import { Controller, Nav } from '../../../app/kit';
import { PopularModel } from '../../../domain/models/popular_model';

/** The argument of "/popularProduct": the home tab's list of popular entries. */
export function isPopularArguments(args: unknown): args is PopularModel[] {
  return Array.isArray(args) && args.every((p) => p instanceof PopularModel);
}

export class PopularProductController extends Controller {
  /** The home tab's own list; empty when the route was opened without one. */
  product: readonly PopularModel[] = [];

  override onInit(): void {
    const args = Nav.arguments;
    this.product = isPopularArguments(args) ? args : [];
  }
}
