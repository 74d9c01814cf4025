/*
 * Tells the clinic that the password was changed, with a logo, a card holding a picture and a
 * title, and one ok button. It has no state of its own and takes no data from its controller. A
 * press on the button runs c.close(), which goes back through Nav.
 */
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import { useController } from '../../../app/kit';
import { tr } from '../../resources/localization';
import { AcceptPicture, AccountBackground, LogoBlue } from '../../register_screen/widget/account_art';
import { AccountButton } from '../../register_screen/widget/account_controls';
import { EditPasswordResultController } from '../view_model/edit_password_result_controller';

export const EditPasswordResultView = observer(function EditPasswordResultView() {
  const c = useController(EditPasswordResultController);
  return (
    <IonContent className="acc-content acc-white-page">
      <AccountBackground />
      <div className="acc-form acc-centre acc-result" data-testid="edit-password-result">
        <LogoBlue />
        <div className="acc-result-card">
          <AcceptPicture />
          <h1 className="acc-result-title">{tr('editPasswordSuccess')}</h1>
        </div>
        <AccountButton label="ok" onClick={() => c.close()} testId="edit-password-result-ok" />
      </div>
    </IonContent>
  );
});
