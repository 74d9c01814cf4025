// The rounded square back button: the given action, or one step back in the navigation.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Nav } from '../../app/kit';
import { tr } from '../resources/localization';
import './widget.css';
import { Ripple } from './ripple';

export interface AppBackButtonProps {
  onTap?: () => void;
}

export const AppBackButton = observer(function AppBackButton({ onTap }: AppBackButtonProps) {
  return (
    <button
      type="button"
      className="q-back-button ion-activatable"
      aria-label={tr('back')}
      data-testid="app-back-button"
      onClick={() => (onTap ? onTap() : Nav.back())}
    >
      {/* The same chevron in both languages. */}
      <IonIcon icon={chevronForward} flipRtl={false} aria-hidden="true" />
      <Ripple />
    </button>
  );
});
