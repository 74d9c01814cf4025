// Shown for an address the app does not know and for a screen opened without the arguments it
// needs (after a reload, for example): a message and a way back.
import { observer } from 'mobx-react-lite';
import { IonButton, IonContent } from '@ionic/react';
import { INITIAL_ROUTE, Nav } from '../../app/kit';
import { tr } from '../resources/localization';

export const RouteErrorPage = observer(function RouteErrorPage() {
  const leave = () => {
    if (Nav.stack.length > 1) Nav.back();
    else void Nav.offAllNamed(INITIAL_ROUTE);
  };
  return (
    <IonContent className="ion-padding">
      <div className="app-route-error" role="alert">
        <p>{tr('tryAgain')}</p>
        <IonButton onClick={leave}>{tr('back')}</IonButton>
      </div>
    </IonContent>
  );
});
