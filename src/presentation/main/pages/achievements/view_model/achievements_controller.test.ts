/*
 * Checks the achievements controller alone, with scripted answers in place of the back end and a
 * fixed signed-in state. Each test queues the results of successive loads, runs them and reads the
 * list, the flags and the toast queue. That queue is shared by the whole module, so it is emptied
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { toasts } from '../../../../../app/kit';
import { Failure } from '../../../../../data/network/failure';
import { left, right, type Either } from '../../../../../domain/either';
import { RewardModel } from '../../../../../domain/models/reward_model';
import { AchievementsController } from './achievements_controller';

function reward(id: number, forWhom: string, points: number, cause = 'order'): RewardModel {
  return new RewardModel({
    id,
    forWhom,
    cause,
    aboutAr: `وصف ${id}`,
    aboutEn: `About ${id}`,
    reward: points,
  });
}

type Answer = Either<Failure, RewardModel[]>;

/**
 * Answers are handed out in order, one for each load, and taken off the array. Once they run out,
 * a load succeeds with an empty list.
 */
function controller(answers: Answer[], signedIn = true) {
  return new AchievementsController({
    getRewardUseCase: { execute: async () => answers.shift() ?? right([]) },
    isSignedIn: () => signedIn,
  });
}

afterEach(() => {
  toasts.queue.splice(0);
});

describe('AchievementsController', () => {
  it("keeps only the clinic's entries, counting them and adding up their points", async () => {
    // The match on "clinic" is exact, so "Clinic" and the empty string drop out. Entries 1, 3 and
    // 6 stay and give 5 + 10 + 0 = 15: an entry worth no points still counts.
    const c = controller([
      right([
        reward(1, 'clinic', 5),
        reward(2, 'store', 20),
        reward(3, 'clinic', 10),
        reward(4, 'Clinic', 7),
        reward(5, '', 1),
        reward(6, 'clinic', 0),
      ]),
    ]);
    await c.onInit();
    expect(c.rewards.map((r) => r.id)).toEqual([1, 3, 6]);
    expect(c.summary).toEqual({ count: 3, points: 15 });
  });

  it('a response with no entry for the clinic leaves the list empty', async () => {
    const c = controller([right([reward(1, 'store', 5), reward(2, 'captain', 2)])]);
    await c.getReward();
    expect([c.rewards.length, c.loadFailed]).toEqual([0, false]);
  });

  it.each([
    [true, ['no internet'], true],
    [false, [], false],
  ])(
    'a failed load while signed in %s shows %j and marks the failure %s; a retry loads again',
    async (signedIn, shown, failed) => {
      // The first load succeeds and the second fails; the third finds the queue empty and succeeds
      // with no entries.
      const c = controller([right([reward(1, 'clinic', 5)]), left(new Failure(-6, 'no internet'))], signedIn);
      await c.getReward();
      // Not awaited yet: the method runs up to its first `await` at once, so the cleared list and
      // the loading flag can be seen before the answer arrives.
      const reload = c.getReward();
      // Emptied at once: old and new entries never mix.
      expect([c.rewards.length, c.isLoading]).toEqual([0, true]);
      await reload;
      expect(toasts.queue.map((t) => t.message)).toEqual(shown);
      expect([c.rewards.length, c.loadFailed, c.isLoading]).toEqual([0, failed, false]);
      await c.getReward();
      expect(c.loadFailed).toBe(false);
    },
  );
});
