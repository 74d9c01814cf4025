import { registry } from '../../../app/kit';
import { AppController } from '../../../app_controller';
import { isLightTheme } from '../../resources/theme_manager';

/** True while the app shows its light theme; read inside an observer, it follows a theme switch. */
export function isLightNow(): boolean {
  return !registry.isRegistered(AppController) || isLightTheme(registry.find(AppController).theme);
}
