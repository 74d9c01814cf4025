// The round favourite badge: a filled heart, in the brand colour when it is a favourite. The screen
// showing it handles the taps around it.
import { IonIcon } from '@ionic/react';
import { heart } from 'ionicons/icons';
import { ColorManger } from '../resources/color_manager';
import './widget.css';

export function FavoriteWidget({ isFavorite }: { isFavorite: boolean }) {
  return (
    <span className="q-favorite" data-testid="favorite-widget" data-favorite={isFavorite} aria-hidden="true">
      <IonIcon icon={heart} style={{ color: isFavorite ? ColorManger.primary : ColorManger.grey }} />
    </span>
  );
}
