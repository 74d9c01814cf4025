// Shown for an address the app does not know and for a screen opened without the arguments it
// needs (after a reload, for example): the shared error page, whose button leads back. A screen
// whose code failed to load shows it with a retry instead.
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import { INITIAL_ROUTE, Nav } from '../../app/kit';
import { ErrorPage } from '../widget/error_page';

export const RouteErrorPage = observer(function RouteErrorPage({ onRetry }: { onRetry?: () => void }) {
  const leave = () => {
    if (Nav.stack.length > 1) Nav.back();
    else void Nav.offAllNamed(INITIAL_ROUTE);
  };
  // A screen whose code failed to load is tried again; any other error leads back.
  return (
    <IonContent>
      {onRetry ? <ErrorPage onRetry={onRetry} /> : <ErrorPage onRetry={leave} retryKey="back" />}
    </IonContent>
  );
});
