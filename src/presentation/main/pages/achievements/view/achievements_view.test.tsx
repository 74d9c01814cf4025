// The achievements tab with its real controller against the stand-in.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MyApp } from '../../../../../app/app';
import { registry, toasts } from '../../../../../app/kit';
import { AppController } from '../../../../../app_controller';
import type { Running } from '../../../../../../server/testkit';
import { startServer } from '../../../../../../server/testkit';
import { registerAgainst } from '../../../../cart/view_model/stand_in_session';
import { closeApp } from '../../orders/view/orders_screen_harness';
import { RewardModel } from '../../../../../domain/models/reward_model';
import { AchievementsController } from '../view_model/achievements_controller';
import { showAchievementDetails } from '../widget/reward_widget';

// The Lottie player is swapped for a component that draws nothing, so no animation has to load or
// play here. Vitest moves this call above the imports, so the app's screens pick up the
// replacement.
vi.mock('../../../../common/lottie_player', () => ({ default: () => null }));
// The searches that wait (`findBy…`, `waitFor`) get 5 s instead of the library's 1 s, since the
// page fills from a real HTTP server.
configure({ asyncUtilTimeout: 5000 });

let running: Running;
beforeAll(async () => {
  running = await startServer();
});
afterAll(async () => {
  await running.app.close();
});
beforeEach(async () => {
  await running.call('/__test/reset', { method: 'POST' });
});
afterEach(closeApp);

/**
 * Brings the app up on the achievements tab with a registered session and resolves once the first
 * load has ended, well or badly. A fault meant for that load must therefore be armed before this
 * is called.
 */
async function openAchievements(lang: 'ar' | 'en' = 'en'): Promise<AchievementsController> {
  const stored = await registerAgainst(running, true);
  // Registered before the render: the achievements controller looks this object up in the registry
  // to learn whether a clinic is signed in, and a guest would get neither the snack bar nor the
  // retry page.
  const app = registry.put(
    AppController,
    new AppController({
      getLocal: () => lang,
      setLocal: async () => undefined,
      getTheme: () => 'dark',
      setTheme: async () => undefined,
      getUserToken: () => stored.user_token,
    }),
    { permanent: true },
  );
  await app.initialized;
  render(<MyApp memoryPath="/achievements/t1" />);
  await screen.findByTestId('achievements-view');
  // Looked up after the page has appeared, because the tab shell built by the render registers
  // this controller.
  const c = registry.find(AchievementsController);
  await c.initialized;
  return c;
}

describe('AchievementsView', () => {
  it("shows the clinic's entries under their count and points; an entry opens its details", async () => {
    await openAchievements();
    const cards = await screen.findAllByTestId('reward-item');
    expect(cards).toHaveLength(4);
    expect(screen.getByTestId('rewards-count').textContent).toBe('4');
    expect(screen.getByTestId('rewards-points').textContent).toBe('165');
    // The fallback to `document.body` only satisfies the type of an indexed read; the length check
    // above has already proved that the entry exists.
    fireEvent.click(cards[0] ?? document.body);
    const details = await screen.findByTestId('reward-details');
    expect(details.textContent).toContain('10 points for every 100,000 SP you spend');
    expect(details.textContent).toContain('Reward Points: 10');
    expect(within(details).getByTestId('reward-cause').textContent).toBe('Reason: order');
    fireEvent.click(within(details).getByRole('button', { name: 'Close' }));
    // The dialog may leave the page a moment after the tap, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('reward-details')).toBeNull());
  });

  it('an entry without a cause shows no reason', async () => {
    const c = await openAchievements('ar');
    const [first] = c.rewards;
    if (!first) throw new Error('no entry');
    // A copy of a loaded entry with its cause blanked, opened directly instead of by a tap. The
    // promise is dropped because the dialog stays open until the test ends.
    void showAchievementDetails(new RewardModel({ ...first, cause: '' }));
    const details = await screen.findByTestId('reward-details');
    expect(details.textContent).toContain(first.aboutAr);
    expect(within(details).queryByTestId('reward-cause')).toBeNull();
  });

  it('a failed load shows the snack bar and a retry that loads again', async () => {
    // Armed for one request: the load at start-up uses it up, so the retry below gets the four
    // entries.
    await running.call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/manage/rewards', status: 500, times: 1 }),
    });
    await openAchievements();
    expect(toasts.queue).toHaveLength(1);
    fireEvent.click(screen.getByTestId('error-page-retry'));
    expect(await screen.findAllByTestId('reward-item')).toHaveLength(4);
  });
});
