// Route "/termsOfUse": the terms of use.
import { observer } from 'mobx-react-lite';
import { useController } from '../../../app/kit';
import { ContentPage } from '../../content_page/content_page';
import { PolicyBody } from '../../content_page/policy_page';
import { TermsOfUseController } from '../view_model/terms_of_use_controller';

export const TermsOfUseView = observer(function TermsOfUseView() {
  const c = useController(TermsOfUseController);
  // The outer `termsOfUse` is the loaded model and the inner one its text. Until the model is
  // there the text is undefined, and `PolicyBody` gets that together with `isLoading`.
  return (
    <ContentPage titleKey="termsOfUse" testId="terms-of-use-view">
      <PolicyBody isLoading={c.isLoading} headingKey="termsOfUse" text={c.termsOfUse?.termsOfUse} />
    </ContentPage>
  );
});
