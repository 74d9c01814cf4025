// The redeem dialog of an offer: its picture, price in points and title, and one button. The button
// buys when the balance covers the price, only closes when it does not, and leads a guest to sign in.
import { observer } from 'mobx-react-lite';
import { Nav, dialogs } from '../../../../../app/kit';
import { integerText } from '../../../../../app/number_text';
import type { OfferModel } from '../../../../../domain/models/offer_model';
import { ColorManger } from '../../../../resources/color_manager';
import { tr } from '../../../../resources/localization';
import { Routes } from '../../../../resources/routes_manager';
import { getBoldStyle } from '../../../../resources/styles_manager';
import { AppButton } from '../../../../widget/app_button';
import { AppImage } from '../../../../widget/app_image';
import type { OffersController } from '../view_model/offers_controller';

/** What the dialog's button does. */
export type RedeemAction = 'buy' | 'close' | 'signIn';

/**
 * A guest signs in first. Equal points buy; fewer only close. Without a loaded profile (its load
 * failed) there is no balance to compare, so the back end, which checks it anyway, decides.
 */
export function redeemAction(signedIn: boolean, points: number | undefined, offer: OfferModel): RedeemAction {
  if (!signedIn) return 'signIn';
  if (points === undefined) return 'buy';
  return points < offer.points ? 'close' : 'buy';
}

const LABELS: Record<RedeemAction, string> = { buy: 'redeemMyPoints', close: 'ok', signIn: 'login' };

const RedeemDialog = observer(function RedeemDialog({
  offer,
  action,
  onDone,
}: {
  offer: OfferModel;
  action: RedeemAction;
  onDone: () => void;
}) {
  return (
    <div className="q-redeem" data-testid="redeem-dialog">
      <AppImage url={offer.image} width="100%" height="15vh" fit="cover" isLogo radius={14} />
      <p className="q-redeem-title">
        <bdi>{integerText(offer.points)}</bdi> {offer.title}
      </p>
      <AppButton
        text={tr(LABELS[action])}
        onTap={onDone}
        width="100%"
        height={48}
        radius={12}
        color={ColorManger.primary}
        textStyle={getBoldStyle(ColorManger.white, 16)}
        testId="redeem-button"
      />
    </div>
  );
});

/** Opens the dialog for `offer`; the balance is read now and stays as it is while the dialog is open. */
export async function showRedeemDialog(controller: OffersController, offer: OfferModel): Promise<void> {
  const action = redeemAction(controller.isSignedIn, controller.profile?.profile?.points, offer);
  const chosen = await dialogs.show<boolean>(
    (close) => <RedeemDialog offer={offer} action={action} onDone={() => close(true)} />,
    { kind: 'dialog', label: offer.title, className: 'q-redeem-dialog' },
  );
  if (!chosen) return;
  if (action === 'buy') await controller.buyOffer(offer.id);
  else if (action === 'signIn') void Nav.toNamed(Routes.loginRoute);
}
