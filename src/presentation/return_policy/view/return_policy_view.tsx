// Route "/returnPolicy": the return policy, the same for every user and without a request.
import { observer } from 'mobx-react-lite';
import { useController } from '../../../app/kit';
import picture from '../../content_page/assets/return_policy.svg';
import { ContentPage, DotHeading, PlainText } from '../../content_page/content_page';
import { tr } from '../../resources/localization';
import { ReturnPolicyController } from '../view_model/return_policy_controller';
import './return_policy.css';

/**
 * Pairs of translation keys, shown in this order. The title key also serves as the React key and
 * as part of the section's test id, so it must be unique in the list.
 */
const sections: readonly [title: string, content: string][] = [
  ['returnPeriod', 'returnPeriodContent'],
  ['returnConditions', 'returnConditionsContent'],
  ['nonReturnableProducts', 'nonReturnableProductsContent'],
  ['returnProcess', 'returnProcessContent'],
  ['refundProcess', 'refundProcessContent'],
];

/**
 * Takes translation keys, not text, and translates them while rendering; passing text that is
 * already translated would send it through `tr` a second time.
 */
function Section({ title, content }: { title: string; content: string }) {
  return (
    <section className="q-return-section" data-testid={`return-${title}`}>
      <h3 className="q-return-title">{tr(title)}</h3>
      <PlainText text={tr(content)} />
    </section>
  );
}

export const ReturnPolicyView = observer(function ReturnPolicyView() {
  // The result is ignored because the page reads nothing from its controller: its wording comes
  // from `tr` and its layout from `sections`.
  useController(ReturnPolicyController);
  return (
    <ContentPage titleKey="returnPolicy" testId="return-policy-view">
      <div className="q-content-column">
        <img className="q-content-picture" src={picture} alt="" aria-hidden="true" />
        <DotHeading text={tr('returnPolicyTitle')} />
        {sections.map(([title, content]) => (
          <Section key={title} title={title} content={content} />
        ))}
        <p className="q-return-note" data-testid="return-note">
          {tr('returnPolicyNote')}
        </p>
      </div>
    </ContentPage>
  );
});
