import { registry, type Bindings } from '../../../../../app/kit';
import { AchievementsController } from './achievements_controller';

/** Route "/achievements", which nothing opens: the tab shell registers the controller itself. */
export class AchievementsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(AchievementsController, () => new AchievementsController());
  }
}
