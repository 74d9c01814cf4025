import { Controller, Nav } from '../../../app/kit';
import { Routes } from '../../resources/routes_manager';

export class PhoneUpdateSuccessController extends Controller {
  /** Back to the main tab shell, with no account screen left beneath it. */
  goToProfile(): void {
    void Nav.offAllNamed(Routes.mainRoute);
  }
}
