// The start screen: the splash picture over the whole screen while the start decision is made.
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import { useController } from '../../../app/kit';
import { SplashController } from '../view_model/splash_controller';
import { SplashArt } from '../widget/splash_art';

export const SplashView = observer(function SplashView() {
  // Looking the controller up starts the token renewal.
  useController(SplashController);
  return (
    <IonContent fullscreen scrollY={false}>
      <div data-first-screen="" data-testid="splash" style={{ position: 'absolute', inset: 0 }}>
        <SplashArt />
      </div>
    </IonContent>
  );
});
