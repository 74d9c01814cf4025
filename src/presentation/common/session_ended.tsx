// The back end no longer accepts the clinic's token mid-session: the session ends as it does at
// start-up (token and phone removed) and the clinic is offered to sign in again.
import { observer } from 'mobx-react-lite';
import type { AppPreferences } from '../../app/app_pref/app_prefs';
import { Nav, dialogs } from '../../app/kit';
import type { AppController } from '../../app_controller';
import { ColorManger } from '../resources/color_manager';
import { tr } from '../resources/localization';
import { Routes } from '../resources/routes_manager';
import { getBoldStyle } from '../resources/styles_manager';
import { AppButton } from '../widget/app_button';

const SessionEnded = observer(function SessionEnded() {
  return (
    <div
      className="app-state-popup"
      role="alertdialog"
      aria-labelledby="session-ended-text"
      data-testid="session-ended"
    >
      <p className="app-state-message" id="session-ended-text">
        {tr('sessionEnded')}
      </p>
      <AppButton
        text={tr('login')}
        onTap={() => {
          dialogs.closeAll();
          void Nav.offAllNamed(Routes.firstRoute);
          void Nav.toNamed(Routes.loginRoute);
        }}
        width="60vw"
        height={48}
        radius={12}
        color={ColorManger.primary}
        textStyle={getBoldStyle(ColorManger.white, 16)}
        testId="session-ended-login"
      />
    </div>
  );
});

/** Ends a signed-in session the back end refused; the start route handles its own refusal. */
export function endRefusedSession(app: AppController, prefs: AppPreferences): void {
  if (!app.isSignedIn) return;
  app.setSignedIn(false);
  void prefs.logout().catch(() => undefined);
  if (Nav.currentRoute === Routes.splashRoute) return;
  void dialogs.show(() => <SessionEnded />, {
    kind: 'dialog',
    dismissible: false,
    className: 'app-state-dialog',
  });
}
