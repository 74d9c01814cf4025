// A home section's heading row: its title at the start, "view all" at the end.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { tr } from '../../../../resources/localization';

export interface SectionHeaderProps {
  /** The title's key. */
  title: string;
  onSeeAll: () => void;
  /**
   * Only a prefix: near-by-you becomes near-by-you-see-all on the button.
   */
  testId: string;
}

export const SectionHeader = observer(function SectionHeader({
  title,
  onSeeAll,
  testId,
}: SectionHeaderProps) {
  // Used as it stands for the heading, but stripped of trailing spaces and colons in the button's
  // label, so a title such as "Stores: " is read as "Stores" after the "view all" text. A colon
  // inside the title stays.
  const heading = tr(title);
  return (
    <div className="q-home-heading">
      <h2 className="q-home-title">{heading}</h2>
      <button
        type="button"
        className="q-home-see-all"
        onClick={onSeeAll}
        data-testid={`${testId}-see-all`}
        aria-label={`${tr('seeAll')} ${heading.replace(/[\s:]+$/, '')}`}
      >
        <span>{tr('seeAll')}</span>
        <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />
      </button>
    </div>
  );
});
