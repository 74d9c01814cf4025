/*
 * Checks how the service locator builds and hands out objects under class keys, with small classes
 * standing for a repository and the use case that needs it. The tests share the one exported
 * `instance`, and a key can be registered only once, so the registrations are cleared after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { instance } from './locator';

abstract class Repo {
  abstract name(): string;
}
class RepoImpl extends Repo {
  name() {
    return 'impl';
  }
}
class Picker {}
class UseCase {
  constructor(readonly repo: Repo) {}
}

afterEach(() => instance.reset());

describe('service locator', () => {
  it('builds a lazy singleton once, on first request, resolving its own dependencies', () => {
    let builds = 0;
    // Registering `UseCase` before `Repo` works because the builder looks up `Repo` only when
    // `UseCase` is first requested.
    instance.registerLazySingleton(UseCase, () => new UseCase(instance.get(Repo)));
    instance.registerLazySingleton(Repo, () => {
      builds++;
      return new RepoImpl();
    });
    expect(builds).toBe(0);
    const u = instance.get(UseCase);
    expect(u.repo.name()).toBe('impl');
    expect(instance.get(UseCase)).toBe(u);
    expect(instance.get(Repo)).toBe(u.repo);
    expect(builds).toBe(1);
  });

  it('builds a new object on every request for a factory', () => {
    instance.registerFactory(Picker, () => new Picker());
    expect(instance.get(Picker)).not.toBe(instance.get(Picker));
  });

  it('refuses unknown types, double registrations and builders that need themselves', () => {
    expect(() => instance.get(Picker)).toThrow(/Picker is not registered/);
    instance.registerSingleton(Picker, new Picker());
    expect(instance.isRegistered(Picker)).toBe(true);
    expect(() => instance.registerFactory(Picker, () => new Picker())).toThrow(/already registered/);
    // The inner `get` finds the entry still marked as building and throws, where it would
    // otherwise recurse until the stack overflowed.
    instance.registerLazySingleton(Repo, () => instance.get(Repo));
    expect(() => instance.get(Repo)).toThrow(/depends on itself/);
  });
});
