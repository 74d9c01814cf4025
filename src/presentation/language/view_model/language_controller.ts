// The language screen: Arabic or English, switched at once while the app runs.
import { action, makeObservable, observable } from 'mobx';
import { Controller, registry } from '../../../app/kit';
import { AppController } from '../../../app_controller';
import { LocalizationService } from '../../resources/language_manager';
import { englishLocale } from '../../resources/locales';
import { AppBottomNavBarState } from '../../main/widget/nav_bar_state';

export type LanguageChoice = 'ar' | 'en';

export class LanguageController extends Controller {
  language: LanguageChoice = 'ar';

  constructor() {
    super();
    makeObservable(this, { language: observable, changeLang: action });
  }

  override onInit(): void {
    const { lang } = registry.find(AppController);
    const english =
      lang.languageCode === englishLocale.languageCode && lang.countryCode === englishLocale.countryCode;
    this.language = english ? 'en' : 'ar';
  }

  /** Runs the whole switch, also for the language already shown. */
  changeLang(code: LanguageChoice): void {
    this.language = code;
    LocalizationService.changeLocale(code);
    // The bar's bubble follows the profile tab to its mirrored place.
    if (code === 'ar') AppBottomNavBarState.initAnimationAndStart(-1, 1);
    else AppBottomNavBarState.initAnimationAndStart(1, -1);
  }
}
