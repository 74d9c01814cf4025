// A card that is swiped away, either way, to delete it; the swipe uncovers a pale red "delete" box,
// which can also be tapped.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon, IonItem } from '@ionic/react';
import { IonItemOption, IonItemOptions, IonItemSliding } from '../../widget/ionic/ion_item_sliding';
import { trashOutline } from 'ionicons/icons';
import { tr } from '../../resources/localization';
import { getSemiBoldStyle } from '../../resources/styles_manager';

export interface SwipeToDeleteProps {
  onDelete: () => void;
  children: ReactNode;
  testId?: string;
  /** Accessible name of the delete action (what is deleted). */
  label: string;
}

function DeleteBox({ onDelete, label, hidden }: { onDelete: () => void; label: string; hidden?: boolean }) {
  return (
    <IonItemOption
      className="q-cart-delete"
      expandable
      onClick={onDelete}
      aria-label={label}
      aria-hidden={hidden}
      data-testid={hidden ? undefined : 'cart-delete'}
    >
      <span className="q-cart-delete-box">
        <IonIcon icon={trashOutline} aria-hidden="true" style={{ color: getSemiBoldStyle().color }} />
        <span style={getSemiBoldStyle()}>{tr('delete')}</span>
      </span>
    </IonItemOption>
  );
}

export const SwipeToDelete = observer(function SwipeToDelete({
  onDelete,
  children,
  testId,
  label,
}: SwipeToDeleteProps) {
  return (
    <IonItemSliding className="q-cart-slide" data-testid={testId}>
      <IonItemOptions side="start" onIonSwipe={onDelete}>
        {/* One delete action is enough for assistive technology: this side's twin is hidden. */}
        <DeleteBox onDelete={onDelete} label={label} hidden />
      </IonItemOptions>
      <IonItem lines="none" className="q-cart-slide-item">
        {children}
      </IonItem>
      <IonItemOptions side="end" onIonSwipe={onDelete}>
        <DeleteBox onDelete={onDelete} label={label} />
      </IonItemOptions>
    </IonItemSliding>
  );
});
