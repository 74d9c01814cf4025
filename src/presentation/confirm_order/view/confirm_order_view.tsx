// Route "/confirmOrder": the QR code of the order's number, which the courier scans to confirm the
// hand-over. The QR library is part of this screen's chunk only.
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import { QRCodeSVG } from 'qrcode.react';
import { useController } from '../../../app/kit';
import { AppController } from '../../../app_controller';
import { ColorManger } from '../../resources/color_manager';
import { isArabicLocale } from '../../resources/locales';
import { tr } from '../../resources/localization';
import { isLightTheme } from '../../resources/theme_manager';
import { AppBackButton } from '../../widget/app_back_button';
import { CustomText } from '../../widget/custom_text';
import { roleStyle } from '../../widget/text_role';
import { ConfirmOrderController } from '../view_model/confirm_order_controller';
import '../widget/confirm_order.css';

/** "Qr code" in English; in Arabic the translated word comes first. */
export function confirmTitle(arabic: boolean): string {
  // With "code" as the English word this gives "Qr code"; with "رمز" it gives "رمز Qr".
  return arabic ? `${tr('code')} Qr` : `Qr ${tr('code')}`;
}

/**
 * Combines the order from ConfirmOrderController with the theme and language from AppController.
 * `orderModel` is a plain field, not an observable, so it has to be set in onInit, before this
 * reads it; a later assignment alone would not redraw the screen.
 */
export const ConfirmOrderView = observer(function ConfirmOrderView() {
  const c = useController(ConfirmOrderController);
  const app = useController(AppController);
  // Card and ink must change together: the code's background is transparent, so its contrast comes
  // from black on the white card or white on the dark one.
  const light = isLightTheme(app.theme);
  // Undefined when the route was opened without an OrderModel: the code is then left out while
  // title and hint remain. Comparing with undefined, not testing for truth, still draws an id of
  // 0.
  const id = c.orderModel?.id;
  // With boostLevel off the library keeps level L even where a higher one would fit. The width and
  // height of 100% override the size of 256, so the surrounding box decides how large the code
  // appears.
  return (
    <IonContent
      className={light ? 'q-confirm q-confirm-light' : 'q-confirm q-confirm-dark'}
      data-testid="confirm-order-view"
    >
      <div className="q-confirm-top">
        <AppBackButton />
      </div>
      <section
        className="q-confirm-card"
        style={{ background: light ? ColorManger.white : ColorManger.lightBlackDark }}
      >
        {id !== undefined && (
          <div className="q-confirm-code" data-testid="confirm-qr" data-value={String(id)}>
            <QRCodeSVG
              value={String(id)}
              level="L"
              boostLevel={false}
              minVersion={1}
              marginSize={0}
              bgColor="transparent"
              fgColor={light ? ColorManger.black : ColorManger.white}
              size={256}
              role="img"
              title={`${tr('orderQrCode')} ${id}`}
              style={{ width: '100%', height: '100%' }}
            />
          </div>
        )}
        <CustomText text={confirmTitle(isArabicLocale(app.lang))} style={roleStyle('titleLarge')} as="h1" />
        <CustomText
          text={tr('clearQRCode')}
          style={roleStyle('bodySmall', { fontSize: 14 })}
          textAlign="center"
        />
      </section>
    </IonContent>
  );
});
