// Route "/privacyPolicy": the privacy policy, from the profile tab's help section or the registration.
import { observer } from 'mobx-react-lite';
import { useController } from '../../../app/kit';
import { ContentPage } from '../../content_page/content_page';
import { PolicyBody } from '../../content_page/policy_page';
import { PrivacyPolicyController } from '../view_model/privacy_policy_controller';

export const PrivacyPolicyView = observer(function PrivacyPolicyView() {
  const c = useController(PrivacyPolicyController);
  return (
    <ContentPage titleKey="privacyPolicy" testId="privacy-policy-view">
      <PolicyBody isLoading={c.isLoading} headingKey="privacyPolicy" text={c.privacyPolicy?.privacyPolicy} />
    </ContentPage>
  );
});
