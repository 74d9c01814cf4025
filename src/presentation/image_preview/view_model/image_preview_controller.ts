// Route "/imagePreview": one library, newspaper or service picture full screen, with the provider's
// WhatsApp and phone. Numbers from the back end are reduced to digits (and a leading "+") before they
// become a link; a number with nothing left gives no button.
import { Controller, Nav } from '../../../app/kit';
import {
  phoneLink,
  whatsappLink,
  type LinkKind,
  type LinkLauncher,
} from '../../../app/platform/link_launcher';
import type { ServicesModel } from '../../../domain/models/services_model';
import { CANNOT_OPEN_PHONE, CANNOT_OPEN_WHATSAPP, openLink } from '../../common/open_link';
import { appSnackBar } from '../../common/state_renderer';
import { tr } from '../../resources/localization';
import { isImagePreviewArguments } from './image_preview_arguments';

export { CANNOT_OPEN_PHONE, CANNOT_OPEN_WHATSAPP };

export class ImagePreviewController extends Controller {
  service: ServicesModel | undefined = undefined;

  constructor(private readonly links?: LinkLauncher) {
    super();
  }

  override onInit(): void {
    const args = Nav.arguments;
    if (isImagePreviewArguments(args)) this.service = args;
  }

  /** The chat link, or undefined when the item has no usable WhatsApp number. */
  get whatsappUrl(): string | undefined {
    return whatsappLink(this.service?.whatsappNumber);
  }

  /** The dialler link, or undefined when the item has no usable phone number. */
  get phoneUrl(): string | undefined {
    return phoneLink(this.service?.phoneNumber);
  }

  async launchWhatsApp(): Promise<void> {
    await this.launch(this.whatsappUrl, 'whatsapp', CANNOT_OPEN_WHATSAPP);
  }

  async launchPhone(): Promise<void> {
    await this.launch(this.phoneUrl, 'phone', CANNOT_OPEN_PHONE);
  }

  private async launch(url: string | undefined, kind: LinkKind, failure: string): Promise<void> {
    if (!url) return;
    if (!(await openLink(url, kind, this.links))) appSnackBar(tr('error'), failure);
  }
}
