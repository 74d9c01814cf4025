// One points entry of the achievements tab: its description and points; a tap opens its details.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward, star, trophy } from 'ionicons/icons';
import { dialogs } from '../../../../../app/kit';
import { integerText } from '../../../../../app/number_text';
import type { RewardModel } from '../../../../../domain/models/reward_model';
import { translationLanguage } from '../../../../resources/localization';
import { Ripple } from '../../../../widget/ripple';

// The dialog's texts are the app's own fixed English ones, in either language.
const DETAILS_TITLE = 'Achievement Details';
/**
 * The trailing space is part of the text. JSX drops the line break between the label and the value
 * after it, so without the space "Reward Points: 10" would read "Reward Points:10".
 */
const POINTS_LABEL = 'Reward Points: ';
const REASON_LABEL = 'Reason: ';
const CLOSE = 'Close';

/** `lang` for a fixed English text: none needed in the English interface. */
export function englishLang(): 'en' | undefined {
  // React leaves an attribute out when its value is undefined, so the text then inherits the
  // page's language.
  return translationLanguage() === 'en' ? undefined : 'en';
}

/**
 * The dialog's content. The description comes from the entry and is left without a `lang`, unlike
 * the fixed labels around it. An entry with an empty cause gets no reason line at all, so the
 * label never stands alone.
 */
const RewardDetails = observer(function RewardDetails({
  reward,
  onClose,
}: {
  reward: RewardModel;
  onClose: () => void;
}) {
  const en = englishLang();
  return (
    <div className="q-reward-details" data-testid="reward-details">
      <div className="q-reward-details-title">
        <IonIcon icon={trophy} aria-hidden="true" />
        <h2 lang={en}>{DETAILS_TITLE}</h2>
      </div>
      <p className="q-reward-details-about">{reward.about}</p>
      <p className="q-reward-details-points">
        <IonIcon icon={star} aria-hidden="true" />
        {/* A fixed English line: it reads left to right in either interface. */}
        <span lang={en} dir="ltr">
          {POINTS_LABEL}
          <bdi>{integerText(reward.reward)}</bdi>
        </span>
      </p>
      {reward.cause !== '' && (
        <p className="q-reward-details-cause" data-testid="reward-cause">
          <span lang={en} dir="ltr">
            {REASON_LABEL}
            <bdi>{reward.cause}</bdi>
          </span>
        </p>
      )}
      <div className="q-reward-details-actions">
        <button type="button" lang={en} className="q-text-button" onClick={onClose}>
          {CLOSE}
        </button>
      </div>
    </div>
  );
});

/**
 * Opens the details of one entry above the page, with no need for its row to be on screen. The
 * dialog's title doubles as its accessible label.
 */
export function showAchievementDetails(reward: RewardModel): Promise<unknown> {
  // The arrow function calls `close` without arguments. Handing `close` over directly would pass
  // it the button's click event, since `onClose` is used as the click handler.
  return dialogs.show((close) => <RewardDetails reward={reward} onClose={() => close()} />, {
    kind: 'dialog',
    label: DETAILS_TITLE,
  });
}

/**
 * The whole row is one button, so the badge, star and arrow are hidden from screen readers and its
 * name comes from the description and the points. The points sit in a `bdi`, which keeps the
 * number from being reordered by right-to-left text around it.
 */
export const RewardWidget = observer(function RewardWidget({ reward }: { reward: RewardModel }) {
  // The arrow points onward in reading direction: left in Arabic, right in any other language.
  const rtl = translationLanguage() === 'ar';
  return (
    <button
      type="button"
      className="q-reward ion-activatable"
      onClick={() => void showAchievementDetails(reward)}
      data-testid="reward-item"
    >
      <span className="q-reward-badge" aria-hidden="true">
        <IonIcon icon={trophy} />
      </span>
      <span className="q-reward-texts">
        <span className="q-reward-about">{reward.about}</span>
        <span className="q-reward-pill">
          <IonIcon icon={star} aria-hidden="true" />
          <bdi>{integerText(reward.reward)}</bdi>
        </span>
      </span>
      <IonIcon className="q-reward-arrow" icon={rtl ? chevronBack : chevronForward} aria-hidden="true" />
      <Ripple />
    </button>
  );
});
