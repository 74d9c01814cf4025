import { Controller, Nav } from '../../../app/kit';

/** The result screen holds nothing; its button closes it. */
export class EditPasswordResultController extends Controller {
  close(): void {
    Nav.back();
  }
}
