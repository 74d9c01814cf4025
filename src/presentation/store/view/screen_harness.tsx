// Test helper: the app's real route table over an in-process stand-in, opened on an empty first
// page, with the application and cart controllers that start-up would put.
import { act, render } from '@testing-library/react';
import { MyApp } from '../../../app/app';
import { Nav, instance, page, registry } from '../../../app/kit';
import { AppPreferences } from '../../../app/app_pref/app_prefs';
import { configureReviewContext, resetReviewContext } from '../../../app/review_context';
import { AppController } from '../../../app_controller';
import type { Running } from '../../../../server/testkit';
import { CartController } from '../../cart/view_model/cart_controller';
import { registerAgainst } from '../../cart/view_model/stand_in_session';
import { pages } from '../../resources/routes_manager';

function Blank() {
  return <div data-testid="blank-page" />;
}

export interface OpenOptions {
  signedIn?: boolean;
  lang?: 'ar' | 'en';
  review?: boolean;
}

export async function openApp(
  running: Running,
  { signedIn = true, lang = 'en', review = false }: OpenOptions = {},
) {
  await registerAgainst(running, signedIn);
  const prefs = instance.get(AppPreferences);
  await prefs.setLocal(lang);
  configureReviewContext({
    prefs: () => ({ getInReview: () => (review ? '1' : '0'), getUserPhone: () => undefined }),
  });
  const app = registry.put(AppController, new AppController(prefs), { permanent: true });
  await app.initialized;
  const cart = registry.put(CartController, new CartController(), { permanent: true });
  render(<MyApp pages={[page('/', Blank), ...pages.filter((p) => p.name !== '/')]} memoryPath="/" />);
  return { app, cart };
}

/** Opens `name` with `args` as a screen would. */
export async function openRoute(name: string, args: unknown): Promise<void> {
  await act(async () => {
    void Nav.toNamed(name, args);
  });
}

export function closeApp(): void {
  Nav.reset();
  registry.reset();
  instance.reset();
  resetReviewContext();
}

/** The stand-in's recorded requests to paths starting with `prefix`, in arrival order. */
export async function requestsTo(running: Running, prefix: string): Promise<string[]> {
  const sent = await running.json<{ requests: { method: string; path: string }[] }>('/__test/requests');
  return sent.body.requests.filter((r) => r.path.startsWith(prefix)).map((r) => `${r.method} ${r.path}`);
}
