// Test helper: the cart screen over the stand-in, with the real controllers, opened from a stand-in
// tab shell so that its ways out have somewhere to go back to.
import { act, configure, render, screen } from '@testing-library/react';
import { IonContent } from '@ionic/react';
import { MyApp } from '../../../app/app';
import { AppPreferences } from '../../../app/app_pref/app_prefs';
import { Nav, instance, page, registry, type PageDefinition } from '../../../app/kit';
import { configureReviewContext } from '../../../app/review_context';
import { AppController } from '../../../app_controller';
import type { ProductModel } from '../../../domain/models/product_model';
import { GetProductBySectionId } from '../../../domain/usecase/get_product_by_section_id';
import { GetStoreByIdUseCase } from '../../../domain/usecase/get_store_by_id_usecase';
import type { Running } from '../../../../server/testkit';
import { AddressController } from '../../address/view_model/address_controller';
import { arabicLocale, englishLocale } from '../../resources/locales';
import { Routes, pages } from '../../resources/routes_manager';
import { CartController } from '../view_model/cart_controller';
import { registerAgainst } from '../view_model/stand_in_session';

export const STORE = 1;

// The screen's chunk loads on first opening and the pager takes half a second: allow for a busy machine.
configure({ asyncUtilTimeout: 5000 });

function entry(name: string): PageDefinition {
  const found = pages.find((p) => p.name === name);
  if (!found) throw new Error(`${name} is not in the route table`);
  return found;
}

const shell = page(Routes.mainRoute, () => <IonContent data-testid="stand-in-shell">shell</IonContent>);

export interface Session {
  app: AppController;
  cart: CartController;
  addresses: AddressController;
}

/** Signs the demo clinic in (or a guest), with the permanent controllers of start-up. */
export async function startSession(
  running: Running,
  options: { signedIn?: boolean; reviewPhone?: string; now?: Date; lang?: 'ar' | 'en' } = {},
): Promise<Session> {
  const signedIn = options.signedIn ?? true;
  await registerAgainst(running, signedIn);
  const prefs = instance.get(AppPreferences);
  configureReviewContext({
    prefs: () => ({ getInReview: () => '0', getUserPhone: () => options.reviewPhone }),
    profilePhone: () => undefined,
  });
  const app = registry.put(AppController, new AppController(prefs), { permanent: true });
  await app.initialized;
  app.setLang(options.lang === 'ar' ? arabicLocale : englishLocale);
  const addresses = registry.put(AddressController, new AddressController(), { permanent: true });
  const now = options.now ?? new Date(2025, 2, 7, 9, 5);
  const cart = registry.put(CartController, new CartController({ now: () => now }), { permanent: true });
  await addresses.initialized;
  return { app, cart, addresses };
}

/** Back to the app's first language, for the next test. */
export function endSession(): void {
  if (registry.isRegistered(AppController)) registry.find(AppController).setLang(arabicLocale);
}

/** The store's products, read through the app's own use cases. */
export async function storeProducts(): Promise<ProductModel[]> {
  const store = await instance
    .get(GetStoreByIdUseCase)
    .execute({ storeId: STORE, latitude: 33.5, longitude: 36.2 });
  if (store.isLeft) throw new Error(store.value.message);
  const all: ProductModel[] = [];
  for (const s of store.value.sections) {
    const products = await instance.get(GetProductBySectionId).execute(s.id);
    if (products.isLeft) throw new Error(products.value.message);
    all.push(...products.value.products);
  }
  return all;
}

/** Renders the app on the stand-in shell and opens the cart over it. */
export async function openCart(): Promise<HTMLElement> {
  render(
    <MyApp pages={[shell, entry(Routes.cartRoute), entry(Routes.myOffersRoute)]} memoryPath="/main/t0" />,
  );
  await screen.findByTestId('stand-in-shell');
  act(() => void Nav.toNamed(Routes.cartRoute));
  return screen.findByTestId('cart-view');
}

/** The system's back action: the router reports the address below, as Ionic's does on a back press. */
export function systemBack(): void {
  const below = Nav.stack[Nav.stack.length - 2];
  if (!below) throw new Error('nothing to go back to');
  act(() => Nav.syncLocation(below.key ? `${below.name}/${below.key}` : below.name));
}
