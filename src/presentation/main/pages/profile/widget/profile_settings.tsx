// The lower half of the profile tab: the settings groups, the theme switch, the share action and
// the logout row with its confirmation.
import { observer } from 'mobx-react-lite';
import { logOutOutline } from 'ionicons/icons';
import { Nav, dialogs, instance } from '../../../../../app/kit';
import { ShareHelper } from '../../../../../app/share_helper';
import { SharePort } from '../../../../../app/platform/share';
import { appToast } from '../../../../common/state_renderer';
import { ColorManger } from '../../../../resources/color_manager';
import { tr } from '../../../../resources/localization';
import { Routes } from '../../../../resources/routes_manager';
import { routeExists } from '../../home/view_model/routes_available';
import type { ProfileController } from '../view_model/profile_controller';
import {
  profileReviewMode,
  visibleGroups,
  type EntryAction,
  type SettingsEntry,
} from '../view_model/profile_entries';
import { ModernSettingsWidget, SettingsSection } from './settings_section';
import './profile.css';

/** The share text: with the invite code only for a signed-in clinic whose profile is loaded. */
export function shareText(controller: ProfileController, isSignedIn: boolean): string {
  // The controller keeps its last profile and never clears it, so the sign-in test is needed to
  // keep an earlier clinic's code out of a guest's share text.
  const code = isSignedIn ? controller.profile?.inviteCode : undefined;
  return ShareHelper.createShareMessage(code);
}

/**
 * Only two outcomes need a word to the user: the text was copied instead of shared, or sharing was
 * impossible. Any other outcome passes silently.
 */
async function shareApp(text: string): Promise<void> {
  const outcome = await instance.get(SharePort).shareText(text);
  if (outcome === 'copied') appToast(tr('shareTextCopied'));
  else if (outcome === 'unavailable') appToast(tr('cannotShare'));
}

/**
 * The checkbox is controlled by isDarkTheme. setDarkTheme changes that value before it first
 * awaits, so the switch moves at once without waiting for the app theme.
 */
const ThemeSwitch = observer(function ThemeSwitch({ controller }: { controller: ProfileController }) {
  return (
    <label className="q-profile-switch">
      <input
        type="checkbox"
        role="switch"
        checked={controller.isDarkTheme}
        aria-label={tr('theme')}
        data-testid="theme-switch"
        onChange={(e) => {
          // The new theme grows in a circle from the switch itself.
          const box = e.currentTarget.getBoundingClientRect();
          // The centre of the box in viewport coordinates: left 300, width 50, top 200 and height
          // 30 give x 325, y 215.
          const origin = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
          void controller.setDarkTheme(e.currentTarget.checked, origin);
        }}
      />
      <span className="q-profile-switch-track" aria-hidden="true">
        <span className="q-profile-switch-thumb" />
      </span>
    </label>
  );
});

/**
 * The theme row gets the switch as its trailing part and no tap handler, so only the switch
 * changes the theme.
 */
function SettingsRow({
  entry,
  controller,
  isSignedIn,
}: {
  entry: SettingsEntry;
  controller: ProfileController;
  isSignedIn: boolean;
}) {
  // The profile is read at the moment of the tap, so the edit screen gets the newest one loaded,
  // or undefined if none has arrived yet. Routes without withProfile get no argument.
  const tap = (action: EntryAction) => {
    if (action.kind === 'share') void shareApp(shareText(controller, isSignedIn));
    else if (action.kind === 'route')
      void Nav.toNamed(action.route, action.withProfile ? controller.profile : undefined);
  };
  return (
    <ModernSettingsWidget
      title={tr(entry.title)}
      subtitle={tr(entry.subtitle)}
      icon={entry.icon}
      accentColor={entry.color}
      trailing={entry.action.kind === 'theme' ? <ThemeSwitch controller={controller} /> : undefined}
      onTap={entry.action.kind === 'theme' ? undefined : () => tap(entry.action)}
      testId={`settings-${entry.id}`}
    />
  );
}

/**
 * onAnswer is the dialog's own close function, so either button both answers the question and
 * closes the dialog.
 */
function LogoutConfirmation({ onAnswer }: { onAnswer: (confirmed: boolean) => void }) {
  return (
    <div className="q-profile-confirm" data-testid="logout-confirmation">
      <h2 className="q-profile-confirm-title">{tr('areYouSure')}</h2>
      <div className="q-profile-dialog-buttons">
        <button type="button" className="q-profile-dialog-button" onClick={() => onAnswer(false)}>
          {tr('notNow')}
        </button>
        <button
          type="button"
          className="q-profile-dialog-button q-profile-dialog-danger"
          onClick={() => onAnswer(true)}
          data-testid="logout-confirm"
        >
          {tr('confirm')}
        </button>
      </div>
    </div>
  );
}

async function confirmLogout(controller: ProfileController): Promise<void> {
  const confirmed = await dialogs.show<boolean>((close) => <LogoutConfirmation onAnswer={close} />, {
    kind: 'dialog',
    label: tr('areYouSure'),
    className: 'profile-dialog',
  });
  // Only an explicit true signs out; "not now", or a close without an answer, leaves the clinic
  // signed in.
  if (confirmed === true) void controller.logout();
}

/**
 * The logout row stands outside the groups, so neither the entry rules nor review mode can hide
 * it. Guests see it too, with a subtitle about returning to the welcome screen.
 */
export const ProfileSettings = observer(function ProfileSettings({
  controller,
  isSignedIn,
}: {
  controller: ProfileController;
  isSignedIn: boolean;
}) {
  // Read at each rebuild, like the stored review flag it depends on.
  const groups = visibleGroups({ signedIn: isSignedIn, reviewMode: profileReviewMode(), routeExists });
  // The untranslated group title serves as React key, translation key and test id, so titles must
  // stay unique among the groups.
  return (
    <div className="q-profile-block" data-testid="profile-settings">
      {groups.map((group) => (
        <SettingsSection key={group.title} title={tr(group.title)} testId={`settings-group-${group.title}`}>
          {group.entries.map((entry) => (
            <SettingsRow key={entry.id} entry={entry} controller={controller} isSignedIn={isSignedIn} />
          ))}
        </SettingsSection>
      ))}
      <div className="q-profile-logout">
        <ModernSettingsWidget
          title={tr('logout')}
          subtitle={tr(isSignedIn ? 'signOutAccount' : 'returnWelcomeScreen')}
          icon={logOutOutline}
          accentColor={ColorManger.error}
          destructive
          onTap={() => {
            // A guest has no session to end, so the row skips both the question and the back end
            // and goes straight to the first screen. A signed-in clinic reaches the same screen
            // through controller.logout, after the back end has accepted.
            if (isSignedIn) void confirmLogout(controller);
            else void Nav.offAllNamed(Routes.firstRoute);
          }}
          testId="settings-logout"
        />
      </div>
    </div>
  );
});
