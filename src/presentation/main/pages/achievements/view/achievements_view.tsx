// The achievements tab page: the clinic's points entries under a summary card of their count and
// points. The whole page can be pulled to reload, its empty state too.
import { observer } from 'mobx-react-lite';
import { IonContent, IonIcon } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../../../widget/ionic/ion_refresher';
import { star, trophy } from 'ionicons/icons';
import { useController } from '../../../../../app/kit';
import { integerText } from '../../../../../app/number_text';
import { LoadingList } from '../../../../loading/loading_placeholders';
import noOffers from '../../../../my_offers/widget/images/no_offers.svg';
import { tr } from '../../../../resources/localization';
import { EmptyList } from '../../../../widget/empty_list';
import { ErrorPage } from '../../../../widget/error_page';
import { AchievementsController } from '../view_model/achievements_controller';
import { RewardWidget, englishLang } from '../widget/reward_widget';
import '../widget/achievements.css';

/**
 * `summary` is a plain getter that walks the entries at each read, so count and points are taken
 * from one read. The card follows the list because the getter reads the observable `rewards` while
 * this observer renders.
 */
const SummaryCard = observer(function SummaryCard({ controller }: { controller: AchievementsController }) {
  const { count, points } = controller.summary;
  return (
    <div className="q-reward-summary" data-testid="rewards-summary">
      <span className="q-reward-summary-icon" aria-hidden="true">
        <IonIcon icon={trophy} />
      </span>
      <span className="q-reward-summary-texts">
        <span lang={englishLang()}>Total Achievements</span>
        <bdi className="q-reward-summary-count" data-testid="rewards-count">
          {integerText(count)}
        </bdi>
      </span>
      <span className="q-reward-summary-pill">
        <IonIcon icon={star} aria-hidden="true" />
        <bdi data-testid="rewards-points">{integerText(points)}</bdi>
      </span>
    </div>
  );
});

/**
 * The order of the checks matters. A load empties the list first, so loading must be tested before
 * emptiness or each reload would flash the empty state. A failed load also leaves the list empty,
 * so the failure must come before that check too. A guest's failed load leaves `loadFailed` false
 * and so ends at the empty state.
 */
const Body = observer(function Body({ controller }: { controller: AchievementsController }) {
  if (controller.isLoading) return <LoadingList />;
  if (controller.loadFailed) return <ErrorPage onRetry={() => void controller.getReward()} />;
  if (controller.rewards.length === 0)
    return (
      <div className="q-rewards-empty">
        <EmptyList image={noOffers} text={tr('thereAreNothingInAchievements')} />
      </div>
    );
  return (
    <div className="q-rewards">
      <SummaryCard controller={controller} />
      <div className="q-rewards-list" role="list">
        {controller.rewards.map((r) => (
          <div role="listitem" key={r.id}>
            <RewardWidget reward={r} />
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * The refresher sits beside the body, not inside it, so pulling works whichever state the body
 * shows. Completion hangs on `finally`, which closes the pull indicator after a rejected load as
 * well, and also when a newer load has overtaken this one and its answer was discarded. During the
 * pull the entries give way to the loading placeholders, because `getReward` clears them at once.
 */
export const AchievementsView = observer(function AchievementsView() {
  const controller = useController(AchievementsController);
  return (
    <IonContent data-testid="achievements-view">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => void controller.getReward().finally(() => e.detail.complete())}
      >
        <IonRefresherContent pullingIcon="circular" />
      </IonRefresher>
      <Body controller={controller} />
    </IonContent>
  );
});
