// Screens reached from the home tab that may not be part of the app yet: a card whose target screen
// is missing is shown without a tap target rather than with a dead one.
import { pages } from '../../../../resources/routes_manager';

export function routeExists(name: string): boolean {
  return pages.some((p) => p.name === name);
}
