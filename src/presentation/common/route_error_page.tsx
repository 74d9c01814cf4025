// Shown for an address the app does not know and for a screen opened without the arguments it
// needs (after a reload, for example): the shared error page, whose button leads back.
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import { INITIAL_ROUTE, Nav } from '../../app/kit';
import { ErrorPage } from '../widget/error_page';

export const RouteErrorPage = observer(function RouteErrorPage() {
  const leave = () => {
    if (Nav.stack.length > 1) Nav.back();
    else void Nav.offAllNamed(INITIAL_ROUTE);
  };
  return (
    <IonContent>
      <ErrorPage onRetry={leave} retryKey="back" />
    </IonContent>
  );
});
