/*
 * Confirms a finished phone change with a picture, a title, a message and a single ok button. The
 * button hands over to the controller's goToProfile, which clears the route stack down to the main
 * route, so going back cannot lead into the phone-change screens again.
 */
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import { useController } from '../../../app/kit';
import { tr } from '../../resources/localization';
import { AcceptPicture, AccountBackground } from '../../register_screen/widget/account_art';
import { AccountButton } from '../../register_screen/widget/account_controls';
import { PhoneUpdateSuccessController } from '../view_model/phone_update_success_controller';

export const PhoneUpdateSuccessView = observer(function PhoneUpdateSuccessView() {
  const c = useController(PhoneUpdateSuccessController);
  return (
    <IonContent className="acc-content">
      <AccountBackground />
      <div className="acc-form acc-centre acc-result" data-testid="phone-update-success">
        <AcceptPicture size={120} />
        <h1 className="acc-title">{tr('phoneUpdateSuccessTitle')}</h1>
        <p className="acc-subtitle">{tr('phoneNumberUpdateSuccessMessage')}</p>
        <AccountButton label="ok" onClick={() => c.goToProfile()} testId="phone-update-success-ok" />
      </div>
    </IonContent>
  );
});
