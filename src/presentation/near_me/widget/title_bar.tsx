// The bar of the catalogue's list screens: a centred title and the app's back button at the end.
import { observer } from 'mobx-react-lite';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBackButton } from '../../widget/app_back_button';
import './near_me.css';

/** A title key's text without its last character (its colon): "Close to you:" becomes "Close to you". */
export function barTitle(text: string): string {
  return text.slice(0, -1);
}

export const CatalogueTitleBar = observer(function CatalogueTitleBar({ title }: { title: string }) {
  return (
    <IonHeader className="ion-no-border q-catalogue-bar">
      <IonToolbar>
        <IonTitle className="q-catalogue-bar-title">{title}</IonTitle>
        <IonButtons slot="end" className="q-catalogue-bar-actions">
          <AppBackButton />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
});
