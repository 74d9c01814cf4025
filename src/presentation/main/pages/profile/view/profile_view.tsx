// The profile tab (and the view of "/profile", which nothing opens by name): the clinic's header and
// details, the quick actions, then the settings groups and the logout row.
import { observer } from 'mobx-react-lite';
import { IonContent, IonSpinner } from '@ionic/react';
import { Nav, useController } from '../../../../../app/kit';
import { AppController } from '../../../../../app_controller';
import { tr } from '../../../../resources/localization';
import { Routes } from '../../../../resources/routes_manager';
import { isLightTheme } from '../../../../resources/theme_manager';
import { routeExists } from '../../home/view_model/routes_available';
import { ProfileController } from '../view_model/profile_controller';
import { EnhancedProfileHeader } from '../widget/profile_header';
import { ProfileInfoCards } from '../widget/profile_info_cards';
import { ProfileSettings } from '../widget/profile_settings';
import { QuickActionsWidget } from '../widget/quick_actions';
import '../widget/profile.css';

/**
 * As an observer it renders again when the loading flag, the profile, the sign-in state or the
 * theme it reads here changes.
 */
export const ProfileView = observer(function ProfileView() {
  const c = useController(ProfileController);
  const app = useController(AppController);
  const signedIn = app.isSignedIn;
  const light = isLightTheme(app.theme);
  const profile = c.profile;
  // Stays undefined for a guest or when the edit route does not exist, so the header gets no edit
  // action. The profile passed on is the one of this render.
  const onEdit =
    signedIn && routeExists(Routes.editProfileRoute)
      ? () => void Nav.toNamed(Routes.editProfileRoute, profile)
      : undefined;
  // While isLoading is true the spinner replaces the page, so the sections below are unmounted and
  // mounted anew afterwards. If loading ends without a profile, just the info cards are left out:
  // the header, quick actions and settings still render, which keeps the logout row within reach.
  return (
    <IonContent
      className={light ? 'q-profile q-profile-light' : 'q-profile q-profile-dark'}
      data-testid="profile-view"
    >
      {c.isLoading ? (
        <div className="q-profile-loading">
          <IonSpinner
            name="crescent"
            color="primary"
            aria-label={tr('loading')}
            data-testid="profile-loading"
          />
        </div>
      ) : (
        <div className="q-profile-page">
          <EnhancedProfileHeader profile={profile} onEdit={onEdit} />
          {profile && <ProfileInfoCards profile={profile} />}
          <QuickActionsWidget isSignedIn={signedIn} />
          <ProfileSettings controller={c} isSignedIn={signedIn} />
        </div>
      )}
    </IonContent>
  );
});
