/*
 * Registers a factory for the return policy controller, handed to the registry through `lazyPut`.
 */
import { registry, type Bindings } from '../../../app/kit';
import { ReturnPolicyController } from './return_policy_controller';

export class ReturnPolicyBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ReturnPolicyController, () => new ReturnPolicyController());
  }
}
