// The first screen: each entry shows only with the screen it opens; the guest entry signs nobody in
// and writes nothing.
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IonContent } from '@ionic/react';
import { MyApp } from '../../app/app';
import { AppPreferences } from '../../app/app_pref/app_prefs';
import { Nav, instance, page, registry, type PageDefinition } from '../../app/kit';
import { MemoryKeyValueStore } from '../../app/platform/preferences_fake';
import { AppController } from '../../app_controller';
import { pages } from '../resources/routes_manager';

// Screens that other parts of the app bring: the real table gains stand-ins per test, in place of
// the real ones where the app has them already.
const table = pages as PageDefinition[];
const decided = ['/login', '/register', '/main'];
for (let i = table.length - 1; i >= 0; i--) if (decided.includes(table[i]?.name ?? '')) table.splice(i, 1);
const own = table.length;

function addScreens(...names: string[]): void {
  table.push(...names.map(stub));
}

function stub(name: string): PageDefinition {
  return page(name, () => <IonContent>{`stub ${name}`}</IonContent>);
}

async function openFirstScreen(stored: Record<string, string>) {
  const store = new MemoryKeyValueStore(stored);
  const prefs = await AppPreferences.load({ prefs: store });
  instance.registerSingleton(AppPreferences, prefs);
  const app = registry.put(AppController, new AppController(prefs), { permanent: true });
  await app.initialized;
  render(<MyApp pages={[stub('/'), ...table.slice(1)]} memoryPath="/" />);
  await screen.findByText('stub /');
  act(() => void Nav.offAllNamed('/first'));
  await screen.findByTestId('first-screen');
  return { app, store };
}

afterEach(() => {
  table.splice(own);
  Nav.reset();
  registry.reset();
  instance.reset();
});

describe('first screen', () => {
  it('shows no entry whose screen the app does not have', async () => {
    // Only the splash and the first screen: the table without the screens the entries lead to.
    const saved = table.splice(0);
    table.push(...saved.filter((p) => p.name === '/' || p.name === '/first'));
    try {
      await openFirstScreen({ local_lang: 'en' });
      expect(screen.queryAllByRole('button')).toEqual([]);
      expect(screen.getByRole('img', { name: 'Quarnel' })).toBeTruthy();
    } finally {
      table.splice(0, table.length, ...saved);
    }
  });

  it.each([
    ['Login', '/login'],
    ['Create account', '/register'],
  ])('%s opens %s over the first screen', async (label, route) => {
    addScreens('/login', '/register', '/main');
    await openFirstScreen({ local_lang: 'en' });
    fireEvent.click(screen.getByRole('button', { name: label }));
    await screen.findByText(`stub ${route}`);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/first', route]);
  });

  it('turns the signed-in flag off for a guest and writes nothing', async () => {
    addScreens('/main');
    const { app, store } = await openFirstScreen({ local_lang: 'ar', user_token: 'stale' });
    expect(app.isSignedIn).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'المتابعة كزائر' }));
    await screen.findByText('stub /main');
    expect(app.isSignedIn).toBe(false);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/main']);
    expect(store.writes).toEqual([]);
  });
});
