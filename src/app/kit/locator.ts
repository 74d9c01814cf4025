// Service locator for the data layer's singletons. Keys are classes; where the domain names an
// interface, an abstract class is the key and its implementation is what the builder returns.

/** A class (possibly abstract) used as a registration key. */
export type Key<T> = abstract new (...args: never[]) => T;

type Registration =
  | { kind: 'lazy'; build: () => unknown; value?: { v: unknown }; building: boolean }
  | { kind: 'factory'; build: () => unknown }
  | { kind: 'singleton'; value: unknown };

class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, Registration>();

  /** The builder runs on the first `get`; every later `get` returns that object. */
  registerLazySingleton<T>(key: Key<T>, build: () => T): void {
    this.add(key, { kind: 'lazy', build, building: false });
  }

  /** The builder runs on every `get`. */
  registerFactory<T>(key: Key<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  /** An object built already. */
  registerSingleton<T>(key: Key<T>, value: T): void {
    this.add(key, { kind: 'singleton', value });
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered in the service locator`);
    switch (entry.kind) {
      case 'singleton':
        return entry.value as T;
      case 'factory':
        return entry.build() as T;
      case 'lazy': {
        if (entry.value) return entry.value.v as T;
        if (entry.building) throw new Error(`${key.name} depends on itself`);
        entry.building = true;
        try {
          entry.value = { v: entry.build() };
        } finally {
          entry.building = false;
        }
        return entry.value.v as T;
      }
    }
  }

  /** Forgets every registration (tests only). */
  reset(): void {
    this.entries.clear();
  }

  private add(key: Key<unknown>, registration: Registration): void {
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered in the service locator`);
    this.entries.set(key, registration);
  }
}

export const instance = new ServiceLocator();
