// The clinic's details under the header: phone, e-mail, the clinic's hours and holidays, and the
// points card with the invite code.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { calendarOutline, callOutline, mailOutline, star, timeOutline } from 'ionicons/icons';
import { PhoneHelper } from '../../../../../app/phone_helper';
import type { UserDataModel } from '../../../../../domain/models/user_model';
import { tr } from '../../../../resources/localization';
import './profile.css';

/**
 * The label is a translation key and is translated here, while the value is drawn exactly as
 * given. Callers therefore format the value and set its text direction themselves.
 */
function InfoCard({
  icon,
  label,
  value,
  testId,
}: {
  icon: string;
  label: string;
  /**
   * A node rather than a string, so that callers can wrap the value in bdi. That isolates its
   * direction from the text around it, and dir="ltr" keeps a phone number or an e-mail address in
   * reading order on a right-to-left page.
   */
  value: ReactNode;
  testId: string;
}) {
  return (
    <div className="q-profile-card q-profile-info" data-testid={testId}>
      <div className="q-profile-info-head">
        <span className="q-profile-info-icon" aria-hidden="true">
          <IonIcon icon={icon} />
        </span>
        <span className="q-profile-info-label">{tr(label)}</span>
      </div>
      <div className="q-profile-info-value">{value}</div>
    </div>
  );
}

/**
 * Needs a loaded profile, so the caller has to hold this back until there is one. The phone and
 * points cards are drawn for every profile, even with 0 points; the e-mail card is dropped when
 * the address is empty.
 */
export const ProfileInfoCards = observer(function ProfileInfoCards({ profile }: { profile: UserDataModel }) {
  // The clinic record can be absent. Hours and holidays both come from it, so one test shows or
  // hides the pair together.
  const clinic = profile.clinic;
  return (
    <div className="q-profile-cards" data-testid="profile-info-cards">
      <InfoCard
        icon={callOutline}
        label="phoneNumber"
        testId="profile-phone"
        value={<bdi dir="ltr">{PhoneHelper.formatPhoneNumber(profile.phone)}</bdi>}
      />
      {profile.email !== '' && (
        <InfoCard
          icon={mailOutline}
          label="email"
          testId="profile-email"
          value={<bdi dir="ltr">{profile.email}</bdi>}
        />
      )}
      {clinic && (
        <div className="q-profile-cards-pair">
          <InfoCard
            icon={timeOutline}
            label="workHours"
            testId="profile-work-hours"
            value={<bdi>{clinic.workHours}</bdi>}
          />
          <InfoCard
            icon={calendarOutline}
            label="holidays"
            testId="profile-holidays"
            value={<bdi>{clinic.holidays}</bdi>}
          />
        </div>
      )}
      <div className="q-profile-points" data-testid="profile-points">
        <span className="q-profile-points-star" aria-hidden="true">
          <IonIcon icon={star} />
        </span>
        <div className="q-profile-points-text">
          <span className="q-profile-points-label">{tr('points')}</span>
          <span className="q-profile-points-value" data-testid="profile-points-value">
            <bdi>{profile.points}</bdi> {tr('point')}
          </span>
        </div>
        <span className="q-profile-invite" aria-label={tr('inviteCode')} data-testid="profile-invite-code">
          <bdi dir="ltr">{profile.inviteCode}</bdi>
        </span>
      </div>
    </div>
  );
});
