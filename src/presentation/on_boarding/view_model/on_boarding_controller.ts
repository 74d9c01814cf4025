// On-boarding: three swiped pages; skipping records that they were seen and opens the first screen.
import { action, makeObservable, observable } from 'mobx';
import { AppPreferences } from '../../../app/app_pref/app_prefs';
import { Controller, Nav, instance } from '../../../app/kit';
import { OnBoardingModel } from '../../../domain/models/on_boarding_model';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';
import onBoarding1 from '../../../assets/images/on_boarding_1.svg';
import onBoarding2 from '../../../assets/images/on_boarding_2.svg';
import onBoarding3 from '../../../assets/images/on_boarding_3.svg';

export class OnBoardingController extends Controller {
  private readonly appPreferences = instance.get(AppPreferences);
  /** Translated once, in the language of this moment. */
  readonly list: readonly OnBoardingModel[] = [
    new OnBoardingModel({ title: tr('onBoardingTitle1'), body: tr('onBoardingBody1'), image: onBoarding1 }),
    new OnBoardingModel({ title: tr('onBoardingTitle2'), body: tr('onBoardingBody2'), image: onBoarding2 }),
    new OnBoardingModel({ title: tr('onBoardingTitle3'), body: tr('onBoardingBody3'), image: onBoarding3 }),
  ];
  /** The page the page view shows. */
  currentPage = 0;
  private leaving = false;

  constructor() {
    super();
    makeObservable(this, { currentPage: observable, setCurrentPage: action });
  }

  setCurrentPage(index: number): void {
    this.currentPage = index;
  }

  /** Skip: on-boarding is never shown again, and the first screen replaces the whole stack. */
  async onTap(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    // The flag is in memory at once; a failed save is logged by the store and must not trap the user here.
    await this.appPreferences.setOnBoarding().catch(() => undefined);
    void Nav.offAllNamed(Routes.firstRoute);
  }
}
