// The permanent cart as the shell's tests need it: real, with use cases that are never reached.
import { registry } from '../../../app/kit';
import { Failure } from '../../../data/network/failure';
import { left } from '../../../domain/either';
import { CartController } from '../../cart/view_model/cart_controller';

export function putTestCart(): CartController {
  const unused = { execute: async () => left(new Failure(0, 'not used')) };
  return registry.put(
    CartController,
    new CartController({
      createOrderUseCase: unused,
      getStoreByIdUseCase: unused,
      dollarPricing: () => false,
    }),
    { permanent: true },
  );
}
