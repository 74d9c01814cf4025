// A home section whose load failed: its title, the failure and a retry in the section's place, so a
// failed load never looks like a section with nothing in it.
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../resources/localization';
import type { HomeController, HomeSection } from '../view_model/home_controller';

export interface SectionFailureProps {
  controller: HomeController;
  section: HomeSection;
  /** The section's title key. */
  title: string;
}

export const SectionFailure = observer(function SectionFailure({
  controller,
  section,
  title,
}: SectionFailureProps) {
  return (
    <section className="q-home-section q-home-failure" role="alert" data-testid={`home-failed-${section}`}>
      <div className="q-home-heading">
        <h2 className="q-home-title">{tr(title)}</h2>
      </div>
      <div className="q-home-failure-row">
        <span>{tr('tryAgain')}</span>
        <button
          type="button"
          className="q-home-failure-retry"
          onClick={() => void controller.retrySection(section)}
          data-testid={`home-retry-${section}`}
        >
          {tr('reTry')}
        </button>
      </div>
    </section>
  );
});
