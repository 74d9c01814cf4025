import { registry, type Bindings } from '../../../app/kit';
import { PrivacyPolicyController } from './privacy_policy_controller';

/** Starts the load as the route opens, before the page is drawn. */
export class PrivacyPolicyBinding implements Bindings {
  dependencies(): void {
    registry.put(PrivacyPolicyController, new PrivacyPolicyController());
  }
}
