// The top of the profile tab: a gradient block with the clinic's picture, name and account type,
// and the edit button for a signed-in clinic.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import type { UserDataModel } from '../../../../../domain/models/user_model';
import defaultAvatar from '../../../../../assets/images/default_avatar.svg';
import { tr } from '../../../../resources/localization';
import { AppImage, CustomText } from '../../../../widget';
import './profile.css';

/**
 * A missing profile is a valid state: the header then draws the default picture without a name or
 * account type, and the block keeps its place until a profile arrives.
 */
export interface EnhancedProfileHeaderProps {
  profile: UserDataModel | undefined;
  /** Shown only when given. */
  onEdit?: () => void;
}

/**
 * The edit button depends on onEdit alone, not on the profile, so the caller decides who may edit
 * by passing or omitting the handler. An empty account type is left out entirely, which avoids an
 * empty badge; "clinic" is shown as "CLINIC".
 */
export const EnhancedProfileHeader = observer(function EnhancedProfileHeader({
  profile,
  onEdit,
}: EnhancedProfileHeaderProps) {
  // No profile and a profile without a picture both become '', so the one test below covers both
  // and AppImage is never given an empty url.
  const image = profile?.image ?? '';
  return (
    <header className="q-profile-header" data-testid="profile-header">
      <div className="q-profile-header-back" aria-hidden="true" />
      {onEdit && (
        <button
          type="button"
          className="q-profile-edit ion-activatable"
          aria-label={tr('editMyProfile')}
          onClick={onEdit}
          data-testid="profile-edit"
        >
          <IonIcon icon={createOutline} aria-hidden="true" />
        </button>
      )}
      <div className="q-profile-identity">
        <div className="q-profile-avatar" data-testid="profile-avatar">
          {image === '' ? (
            <img src={defaultAvatar} alt="" />
          ) : (
            <AppImage url={image} radius={0} alt={profile?.name ?? ''} />
          )}
        </div>
        {profile && (
          <>
            <CustomText
              as="h1"
              text={profile.name}
              className="q-profile-name"
              maxLines={2}
              testId="profile-name"
            />
            {profile.accountType !== '' && (
              <span className="q-profile-type" data-testid="profile-account-type">
                {profile.accountType.toUpperCase()}
              </span>
            )}
          </>
        )}
      </div>
    </header>
  );
});
