// What the offers tab reads of the profile tab's controller: the balance, whether the profile is
// loading, and the reload a purchase starts.
import { registry } from '../../../../../app/kit';
import { ProfileController } from '../../profile/view_model/profile_controller';

export interface ProfileBalance {
  /** The signed-in clinic's profile, or none until one has loaded. */
  readonly profile: { readonly points: number } | null | undefined;
  readonly isLoading: boolean;
  getMyProfile(): Promise<void>;
}

/** The shell's profile tab controller, when one is registered. */
export function profileBalance(): ProfileBalance | undefined {
  return registry.isRegistered(ProfileController) ? registry.find(ProfileController) : undefined;
}
