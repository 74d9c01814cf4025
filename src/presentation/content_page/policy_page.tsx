// The body of the privacy and terms pages: the picture, then the heading and the text, a spinner
// while loading, or the "error" text when nothing could be loaded.
import { observer } from 'mobx-react-lite';
import { tr } from '../resources/localization';
import picture from './assets/privacy_policy.svg';
import { ContentSpinner, DotHeading, PlainText } from './content_page';

export const PolicyBody = observer(function PolicyBody({
  isLoading,
  headingKey,
  text,
}: {
  isLoading: boolean;
  headingKey: string;
  text: string | undefined;
}) {
  return (
    <div className="q-content-column">
      <img className="q-content-picture" src={picture} alt="" aria-hidden="true" />
      {isLoading ? (
        <ContentSpinner />
      ) : text === undefined ? (
        <p className="q-content-error" role="alert" data-testid="content-error">
          {tr('error')}
        </p>
      ) : (
        <>
          <DotHeading text={tr(headingKey)} />
          <PlainText text={text} testId="content-text" />
        </>
      )}
    </div>
  );
});
