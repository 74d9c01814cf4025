// The payment link of an order paid online: a dialog whose button opens the payment page in the
// system browser. Only an https address is ever offered, and the address is never logged.
import { observer } from 'mobx-react-lite';
import { dialogs, instance } from '../../app/kit';
import { log } from '../../app/log';
import { LinkLauncher, secureLink } from '../../app/platform/link_launcher';
import { appSnackBar } from '../common/state_renderer';
import { ColorManger } from '../resources/color_manager';
import { tr } from '../resources/localization';
import { getBoldStyle } from '../resources/styles_manager';
import { AppButton } from './app_button';
import { CustomText } from './custom_text';
import { roleStyle } from './text_role';

function cannotOpen(): void {
  appSnackBar(tr('error'), tr('cannotOpenLink'));
}

/** Opens the checked address; a refusal of the platform is shown to the user. */
export async function openPaymentPage(url: string): Promise<void> {
  let opened: boolean;
  try {
    opened = await instance.get(LinkLauncher).launch(url, 'securePage');
  } catch {
    opened = false;
  }
  if (!opened) {
    log('Could not launch the payment page');
    cannotOpen();
  }
}

const PaymentLinkDialog = observer(function PaymentLinkDialog({ url }: { url: string }) {
  return (
    <div
      data-testid="payment-link-dialog"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '3vh',
        padding: '8px 0',
        borderRadius: 14,
      }}
    >
      <CustomText text={tr('yourLinkToPayIs')} style={roleStyle('titleMedium')} textAlign="center" />
      <AppButton
        text={tr('clickToOpenTheLink')}
        onTap={() => void openPaymentPage(url)}
        width="60vw"
        height={48}
        radius={12}
        color={ColorManger.primary}
        textStyle={getBoldStyle(ColorManger.white, 16)}
        testId="open-payment-link"
      />
    </div>
  );
});

/**
 * Shows the payment link `link` as the back end sent it, replacing an open dialog. An address that
 * is not https (empty, http:, javascript:, …) gets no dialog: the user is told it cannot be opened.
 */
export function getPaymentDialog(link: string): void {
  const url = secureLink(link);
  if (!url) {
    cannotOpen();
    return;
  }
  if (dialogs.isDialogOpen) dialogs.close(undefined, 'dialog');
  void dialogs.show(() => <PaymentLinkDialog url={url} />, {
    kind: 'dialog',
    label: tr('yourLinkToPayIs'),
  });
}
