// The heart of a store or product page: nothing it does not know. While the state is being checked
// it is not offered; after a failed check it offers a new check; once known it likes or unlikes, and
// takes no tap while that request runs.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import type { FavoriteState } from '../common/favorite_state';
import { tr } from '../resources/localization';
import { FavoriteWidget } from './favorite_widget';
import { Ripple } from './ripple';

export interface FavoriteButtonProps {
  state: FavoriteState;
  className: string;
  onToggle: () => void;
  onRetry: () => void;
}

export const FavoriteButton = observer(function FavoriteButton({
  state,
  className,
  onToggle,
  onRetry,
}: FavoriteButtonProps) {
  if (!state.known) {
    return (
      <button
        type="button"
        className={`${className} ion-activatable`}
        aria-label={tr('reTry')}
        data-testid="favorite-retry"
        onClick={onRetry}
      >
        <IonIcon icon={refresh} aria-hidden="true" />
        <Ripple />
      </button>
    );
  }
  return (
    <button
      type="button"
      className={`${className} ion-activatable`}
      aria-label={tr(state.isFavorite ? 'unmarkFavorite' : 'markFavorite')}
      aria-pressed={state.isFavorite}
      aria-disabled={state.isSending}
      onClick={onToggle}
    >
      <FavoriteWidget isFavorite={state.isFavorite} />
      <Ripple />
    </button>
  );
});
