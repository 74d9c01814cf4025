// What the review-mode test needs to know of the running app: the preferences store, wired at
// start-up, and the profile tab's phone, wired by the profile controller through the registry.
// Until then nothing is known: no profile, no store.

/** The part of the preferences store the review test reads. */
export interface ReviewPrefs {
  getInReview(): string | null | undefined;
  getUserPhone(): string | null | undefined;
}

export interface ReviewContext {
  /** The loaded profile's phone ("" is a real value); undefined with no profile controller or no profile yet. */
  profilePhone(): string | undefined;
  /** The preferences store, or undefined when none is registered. */
  prefs(): ReviewPrefs | undefined;
}

const nothingKnown: ReviewContext = {
  profilePhone: () => undefined,
  prefs: () => undefined,
};

let context: ReviewContext = nothingKnown;

/** Wires the lookups; parts not given keep their current wiring. */
export function configureReviewContext(parts: Partial<ReviewContext>): void {
  context = { ...context, ...parts };
}

export function resetReviewContext(): void {
  context = nothingKnown;
}

// A lookup that throws counts as finding nothing: the review test never fails.
function safely<T>(read: () => T | null | undefined): T | undefined {
  try {
    return read() ?? undefined;
  } catch {
    return undefined;
  }
}

export function lookupProfilePhone(): string | undefined {
  return safely(() => context.profilePhone());
}

export function lookupStoredPhone(): string | undefined {
  return safely(() => context.prefs()?.getUserPhone());
}

export function lookupReviewFlag(): string | undefined {
  return safely(() => context.prefs()?.getInReview());
}
