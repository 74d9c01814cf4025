// The long-lived controllers as the shell's tests need them: real, over use cases that answer at
// once without a back end.
import { registry } from '../../../app/kit';
import { FakeLinkLauncher } from '../../../app/platform/link_launcher_fake';
import { FakeLocation } from '../../../app/platform/location_fake';
import { Failure } from '../../../data/network/failure';
import { left, right } from '../../../domain/either';
import { CartController } from '../../cart/view_model/cart_controller';
import { HomeController } from '../pages/home/view_model/home_controller';

/**
 * Resolves to a `left` instead of rejecting, so a controller that does call it gets a failure
 * value to handle, not an exception.
 */
const refused = { execute: async () => left(new Failure(0, 'not used')) };

/**
 * Puts a real cart under the `CartController` key, where `MainController.cart` looks it up; while
 * nothing is registered there, that getter gives undefined and the badge count falls back to 0.
 */
export function putTestCart(): CartController {
  return registry.put(
    CartController,
    new CartController({
      createOrderUseCase: refused,
      getStoreByIdUseCase: refused,
      dollarPricing: () => false,
    }),
    { permanent: true },
  );
}

/** The home tab's controller, counting its near-me loads. */
export function makeTestHome(): { home: HomeController; nearMeLoads: () => number } {
  let loads = 0;
  const home = new HomeController({
    getSettingsUseCase: { execute: async () => right([]) },
    getAdsUseCase: refused,
    getTopSellersUseCase: { execute: async () => right([]) },
    popularProductUseCase: { execute: async () => right([]) },
    storeNearMeUseCase: {
      execute: async () => {
        // Counted before the answer is returned, so a load shows in the count as soon as the use
        // case is called.
        loads++;
        return right([]);
      },
    },
    preferences: { setInReview: async () => undefined },
    location: new FakeLocation(),
    links: new FakeLinkLauncher(),
  });
  // The count is handed out as a function because a plain number would be copied here and stay 0.
  return { home, nearMeLoads: () => loads };
}
