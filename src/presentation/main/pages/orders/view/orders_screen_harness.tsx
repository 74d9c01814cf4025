// Test helper: the app over an in-process stand-in, opened on the orders tab's route.
import { expect } from 'vitest';
import { configure, render, screen, waitFor } from '@testing-library/react';
import { MyApp } from '../../../../../app/app';
import { Nav, dialogs, instance, registry, toasts } from '../../../../../app/kit';
import { LinkLauncher } from '../../../../../app/platform/link_launcher';
import { FakeLinkLauncher } from '../../../../../app/platform/link_launcher_fake';
import { AppController } from '../../../../../app_controller';
import type { Running } from '../../../../../../server/testkit';
import { registerAgainst } from '../../../../cart/view_model/stand_in_session';
import { OrderController } from '../view_model/order_controller';

// Lazy screens load their chunk on first opening, slowly when the whole suite runs at once.
configure({ asyncUtilTimeout: 5000 });

export interface AppOptions {
  signedIn?: boolean;
  lang?: 'ar' | 'en';
  theme?: 'light' | 'dark';
}

/** Registers the data layer and a fake link launcher, then shows the app on "/orders". */
export async function openOrdersApp(running: Running, options: AppOptions = {}): Promise<FakeLinkLauncher> {
  const stored = await registerAgainst(running, options.signedIn ?? true);
  const launcher = new FakeLinkLauncher();
  instance.registerSingleton(LinkLauncher, launcher);
  const app = registry.put(
    AppController,
    new AppController({
      getLocal: () => options.lang ?? 'en',
      setLocal: async () => undefined,
      getTheme: () => options.theme ?? 'light',
      setTheme: async () => undefined,
      getUserToken: () => stored.user_token,
    }),
    { permanent: true },
  );
  await app.initialized;
  render(<MyApp memoryPath="/orders/t1" />);
  await screen.findByTestId('orders-view');
  // Both first loads done, so no answer of this test reaches the next one.
  await registry.find(OrderController).initialized;
  return launcher;
}

export async function closeApp(): Promise<void> {
  dialogs.closeAll();
  await waitFor(() => expect(dialogs.entries).toHaveLength(0), { timeout: 3000 });
  for (const t of [...toasts.queue]) toasts.finished(t.id);
  Nav.reset();
  registry.reset();
  instance.reset();
}

/** The orders the stand-in recorded a request for, by path. */
export async function requestsTo(
  running: Running,
  path: string,
): Promise<{ query: Record<string, string> }[]> {
  const sent = await running.json<{ requests: { query: Record<string, string> }[] }>(
    `/__test/requests?path=${encodeURIComponent(path)}`,
  );
  return sent.body.requests;
}
