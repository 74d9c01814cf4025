// The one host of dialogs, bottom sheets, action sheets, snack bars and toasts, placed once at the root.
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { IonActionSheet, IonModal, IonToast } from '@ionic/react';
import { dialogs, type OpenDialog } from './dialogs';
import { toasts, type QueuedToast } from './toasts';

const DialogView = observer(function DialogView({ entry }: { entry: OpenDialog }) {
  const { options } = entry;
  const sheet = entry.kind === 'sheet';
  // Left undefined, a sheet gets the auto-height class and opens at breakpoint 1; with 0.6 its
  // breakpoints are 0 and 0.6 and it opens at 0.6. A plain dialog ignores the value.
  const height = options.sheetHeight;
  const dismissible = options.dismissible ?? true;
  const classes = [
    sheet ? 'app-sheet' : 'app-dialog',
    height === undefined && sheet ? 'app-sheet-auto' : '',
    options.className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  // A dialog that is not dismissible refuses to go while `entry.open` is true, so a swipe or the
  // backdrop cannot remove it but closing it from code can. Closing passes the result by id;
  // `dismissed` is reported separately, once Ionic has finished taking the modal away.
  return (
    <IonModal
      isOpen={entry.open}
      className={classes}
      backdropDismiss={dismissible}
      canDismiss={dismissible ? true : async () => !entry.open}
      breakpoints={sheet ? [0, height ?? 1] : undefined}
      initialBreakpoint={sheet ? (height ?? 1) : undefined}
      handle={sheet ? (options.handle ?? false) : undefined}
      aria-label={options.label}
      data-testid="app-dialog"
      onDidDismiss={() => dialogs.dismissed(entry.id)}
    >
      <div className="app-dialog-body">{entry.content((result) => dialogs.closeById(entry.id, result))}</div>
    </IonModal>
  );
});

const ActionSheetView = observer(function ActionSheetView({ entry }: { entry: OpenDialog }) {
  const sheet = entry.actionSheet;
  return (
    <IonActionSheet
      isOpen={entry.open}
      header={sheet?.header}
      buttons={(sheet?.buttons ?? []).map((b, i) => ({
        text: b.text,
        icon: b.icon,
        role: b.role,
        data: i,
        // The result is the button's index in the full list, cancel buttons included, so a choice
        // listed after one cancel button reports 1. Cancel itself gives undefined. The braces keep
        // any return value from Ionic, which leaves the sheet open when a handler returns false.
        handler: () => {
          dialogs.closeById(entry.id, b.role === 'cancel' ? undefined : i);
        },
      }))}
      onDidDismiss={() => dialogs.dismissed(entry.id)}
    />
  );
});

function ToastView({ toast }: { toast: QueuedToast }) {
  // Covers a toast whose dismissal Ionic never reports.
  useEffect(() => {
    // A toast of 3000 ms is given up after 4500 ms, leaving Ionic time to animate and report
    // first. Unmounting clears the timer.
    const t = setTimeout(() => toasts.finished(toast.id), toast.durationMs + 1500);
    return () => clearTimeout(t);
  }, [toast]);
  return (
    <IonToast
      isOpen
      header={toast.header}
      message={toast.message}
      duration={toast.durationMs}
      position={toast.position ?? 'bottom'}
      color={toast.color}
      className={toast.className}
      data-testid="app-toast"
      // Ionic takes the toast out of the page itself; unmounting it in the same tick makes React
      // remove a node that is already gone, which blanks the app.
      onDidDismiss={() => setTimeout(() => toasts.finished(toast.id), 0)}
    />
  );
}

/**
 * Open dialogs are all rendered together, in list order, but only the current toast is. Keying by
 * id gives the next toast a fresh mount, and with it a timer of its own.
 */
export const OverlayHost = observer(function OverlayHost() {
  const toast = toasts.current;
  return (
    <>
      {dialogs.entries.map((entry) =>
        entry.kind === 'actionSheet' ? (
          <ActionSheetView key={entry.id} entry={entry} />
        ) : (
          <DialogView key={entry.id} entry={entry} />
        ),
      )}
      {toast && <ToastView key={toast.id} toast={toast} />}
    </>
  );
});
