// The store and product pages' colours as CSS custom properties, for the light or the dark theme.
import type { CSSProperties } from 'react';
import { registry } from '../../../app/kit';
import { AppController } from '../../../app_controller';
import { ColorManger } from '../../resources/color_manager';
import { isLightTheme } from '../../resources/theme_manager';

/** True while the light theme is on; inside an observer it follows a theme switch. */
export function isLightNow(): boolean {
  return !registry.isRegistered(AppController) || isLightTheme(registry.find(AppController).theme);
}

/** The palette entries the pages' style sheet reads. */
export function pageLook(light: boolean = isLightNow()): CSSProperties {
  const c = ColorManger;
  return {
    '--q-card': light ? c.white : c.lightBlackDark,
    '--q-chip': light ? c.lightWhite : c.backGroundBlack,
    // A tint of the brand colour on the dark surfaces.
    '--q-chip-selected': light ? c.lightBlue : `${c.primary}26`,
    '--q-tile': light ? c.white : c.lightBlackDark,
    '--q-text': light ? c.black : c.white,
    '--q-muted': c.greyText,
    '--q-divider': light ? c.dividerColor : c.backGroundBlack,
    '--q-primary': c.primary,
    '--q-dark-button': c.black,
    '--q-on-dark': c.white,
    '--q-label': light ? `${c.white}E6` : `${c.lightBlackDark}E6`,
  } as CSSProperties;
}
