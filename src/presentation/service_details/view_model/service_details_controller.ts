// Route "/serviceDetails": one library, newspaper or service item in full, with its contact actions.
// Everything shown comes from the route's item; nothing is loaded. Values from the back end become
// links only through the link checks: numbers reduced to digits, a plain e-mail address, the address
// as one encoded map query.
import { Controller, Nav } from '../../../app/kit';
import {
  mailLink,
  mapSearchLink,
  phoneLink,
  whatsappLink,
  type LinkKind,
  type LinkLauncher,
} from '../../../app/platform/link_launcher';
import type { ServicesModel } from '../../../domain/models/services_model';
import {
  CANNOT_OPEN_EMAIL,
  CANNOT_OPEN_MAPS,
  CANNOT_OPEN_PHONE,
  CANNOT_OPEN_WHATSAPP,
  openLink,
} from '../../common/open_link';
import { appSnackBar } from '../../common/state_renderer';
import { isServiceDetailsArguments } from './service_details_arguments';

/** The failure title of this screen, the same in every language. */
export const SERVICE_ERROR_TITLE = 'خطأ';

/** A contact field counts when it is there and not empty. */
export function present(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** The item's title, or its body when it has no title at all; an empty title stays empty. */
export function serviceTitle(service: ServicesModel): string {
  return service.title ?? service.body;
}

export class ServiceDetailsController extends Controller {
  service: ServicesModel | undefined = undefined;

  constructor(private readonly links?: LinkLauncher) {
    super();
  }

  override onInit(): void {
    const args = Nav.arguments;
    if (isServiceDetailsArguments(args)) this.service = args;
  }

  launchWhatsApp(): Promise<void> {
    const n = this.service?.whatsappNumber;
    return this.launch(n, whatsappLink(n), 'whatsapp', CANNOT_OPEN_WHATSAPP);
  }

  launchPhone(): Promise<void> {
    const n = this.service?.phoneNumber;
    return this.launch(n, phoneLink(n), 'phone', CANNOT_OPEN_PHONE);
  }

  launchEmail(): Promise<void> {
    const e = this.service?.email;
    return this.launch(e, mailLink(e), 'mail', CANNOT_OPEN_EMAIL);
  }

  launchMaps(): Promise<void> {
    const a = this.service?.address;
    return this.launch(a, mapSearchLink(a), 'map', CANNOT_OPEN_MAPS);
  }

  /** Nothing for an absent field; a value that makes no safe link is reported like one nothing opens. */
  private async launch(
    field: string | undefined,
    url: string | undefined,
    kind: LinkKind,
    failure: string,
  ): Promise<void> {
    if (!present(field)) return;
    if (!(await openLink(url, kind, this.links))) appSnackBar(SERVICE_ERROR_TITLE, failure);
  }
}
