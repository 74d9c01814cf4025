import { registry, type Bindings } from '../../../app/kit';
import { OnBoardingController } from './on_boarding_controller';

// Named as the route table has always named it.
export class onBoardingBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(OnBoardingController, () => new OnBoardingController());
  }
}
