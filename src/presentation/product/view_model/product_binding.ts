/*
 * Rejects a wrong argument list before registering anything; the factory keeps the checked list,
 * so the controller cannot be built from other arguments.
 */
import { Nav, registry, type Bindings } from '../../../app/kit';
import { isProductArguments } from './product_arguments';
import { ProductController } from './product_controller';

export class ProductBinding implements Bindings {
  dependencies(): void {
    const args = Nav.arguments;
    if (!isProductArguments(args)) throw new Error('"/product" needs its four arguments');
    registry.lazyPut(ProductController, () => new ProductController(args));
  }
}
