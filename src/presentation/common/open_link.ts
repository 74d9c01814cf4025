// Opening a link that was already checked, and the fixed texts shown when no application takes it.
import { instance } from '../../app/kit';
import { LinkLauncher, type LinkKind } from '../../app/platform/link_launcher';

export const CANNOT_OPEN_WHATSAPP = 'لا يمكن فتح الواتساب';
export const CANNOT_OPEN_PHONE = 'لا يمكن فتح تطبيق الهاتف';
export const CANNOT_OPEN_EMAIL = 'لا يمكن فتح تطبيق البريد الإلكتروني';
export const CANNOT_OPEN_MAPS = 'لا يمكن فتح تطبيق الخرائط';

/** True once something opened `url`; false without an address, or when the launcher refused or threw. */
export async function openLink(
  url: string | undefined,
  kind: LinkKind,
  launcher?: LinkLauncher,
): Promise<boolean> {
  if (!url) return false;
  return Promise.resolve()
    .then(() => (launcher ?? instance.get(LinkLauncher)).launch(url, kind))
    .catch(() => false);
}
