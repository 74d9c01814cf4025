// The achievements tab: the points entries the back end records for the clinic. It lives as long
// as the tab shell.
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller, instance, registry } from '../../../../../app/kit';
import { AppController } from '../../../../../app_controller';
import type { RewardModel } from '../../../../../domain/models/reward_model';
import { GetRewardUseCase } from '../../../../../domain/usecase/get_reward_usecase';
import { appSnackBar } from '../../../../common/state_renderer';
import { tr } from '../../../../resources/localization';

/** The entries kept: those for the clinic. */
export const REWARDS_FOR = 'clinic';

export interface AchievementsControllerDependencies {
  getRewardUseCase: Pick<GetRewardUseCase, 'execute'>;
  /** Failures are shown only while a clinic is signed in. */
  isSignedIn: () => boolean;
}

export class AchievementsController extends Controller {
  /** The clinic's entries of the last load, in the order received. */
  rewards: readonly RewardModel[] = [];
  isLoading = false;
  /** The latest load failed for a signed-in clinic (a guest sees the empty state). */
  loadFailed = false;
  private load = 0;
  private readonly deps: AchievementsControllerDependencies;

  constructor(deps: Partial<AchievementsControllerDependencies> = {}) {
    super();
    this.deps = {
      getRewardUseCase: deps.getRewardUseCase ?? instance.get(GetRewardUseCase),
      isSignedIn:
        deps.isSignedIn ??
        (() => registry.isRegistered(AppController) && registry.find(AppController).isSignedIn),
    };
    makeObservable(this, { rewards: observableShallow, isLoading: observable, loadFailed: observable });
  }

  override async onInit(): Promise<void> {
    await this.getReward();
  }

  /** The number of entries and the sum of their points. */
  get summary(): { count: number; points: number } {
    return { count: this.rewards.length, points: this.rewards.reduce((sum, r) => sum + r.reward, 0) };
  }

  /** Reloads the entries; the list is emptied first, so old and new never mix. */
  async getReward(): Promise<void> {
    const load = ++this.load;
    runInAction(() => {
      this.rewards = [];
      this.loadFailed = false;
      this.isLoading = true;
    });
    const result = await this.deps.getRewardUseCase.execute();
    if (load !== this.load) return;
    runInAction(() => {
      if (result.isLeft) {
        const signedIn = this.deps.isSignedIn();
        if (signedIn) appSnackBar(tr('error'), result.value.message);
        this.loadFailed = signedIn;
      } else {
        this.rewards = result.value.filter((r) => r.forWhom === REWARDS_FOR);
      }
      this.isLoading = false;
    });
  }
}
