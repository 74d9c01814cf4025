// The back end's "in_review" setting, fetched by login, the home tab and the profile tab and kept in
// the preferences store. Nothing is ever shown to the user: a failure only leaves a log line.
import type { Failure } from '../data/network/failure';
import type { Either } from '../domain/either';
import type { SettingsModel } from '../domain/models/settings_model';
import { describeError, log } from './log';

export interface ReviewSettingSources {
  settings: { execute(): Promise<Either<Failure, readonly SettingsModel[]>> };
  prefs: { setInReview(value: string): Promise<void> };
}

/** Stores the value of the first "in_review" entry (the write is not waited for); none leaves the flag as it was. */
export async function saveReviewSetting({ settings, prefs }: ReviewSettingSources): Promise<void> {
  try {
    const result = await settings.execute();
    if (result.isLeft) {
      log(`Failed to fetch settings: ${result.value.message}`);
      return;
    }
    const entry = result.value.find((s) => s.key === 'in_review');
    if (entry === undefined) return;
    void prefs.setInReview(entry.value);
    log(`in_review setting saved: ${entry.value}`);
  } catch (error) {
    log(`Error fetching settings: ${describeError(error)}`);
  }
}
