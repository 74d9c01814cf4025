// Route "/aboutUs": the company's name, register, address and contacts, or the error page with a retry.
import { observer } from 'mobx-react-lite';
import { useController } from '../../../app/kit';
import logo from '../../../assets/images/logo_blue.svg';
import type { AboutUsModel } from '../../../domain/models/about_us_model';
import { ContentPage, ContentSpinner } from '../../content_page/content_page';
import { tr } from '../../resources/localization';
import { ErrorPage } from '../../widget';
import { AboutUsController } from '../view_model/about_us_controller';
import './about_us.css';

/** The second phone as the page writes it: without its dashes. */
export function aboutPhone2(phone: string): string {
  // Every dash goes, not only the first: "011-22-33" becomes "0112233". Spaces and a leading plus
  // stay.
  return phone.replaceAll('-', '');
}

// The label keys carry their own separator, except where the line adds " : ".
function Line({
  label,
  value,
  separator = '',
  testId,
}: {
  /**
   * A translation key, not the text itself; it goes through tr below.
   */
  label: string;
  value: string;
  separator?: string;
  /**
   * Becomes the data-testid that tests use to find the line.
   */
  testId: string;
}) {
  // The value sits in a bdi element so that its own writing direction, say a Latin name in an
  // Arabic line, cannot reorder the label and separator around it.
  return (
    <p className="q-about-line" data-testid={testId}>
      {tr(label)}
      {separator}
      <bdi>{value}</bdi>
    </p>
  );
}

function AboutDetails({ about }: { about: AboutUsModel }) {
  // Held in a variable because the company name follows it directly: a space is added only when
  // the translation does not already end in one, so the line never gets two from here.
  const rights = tr('allRightsReservedToTheCompany');
  return (
    <div className="q-about" data-testid="about-details">
      <img className="q-about-logo" src={logo} alt="" aria-hidden="true" />
      <div className="q-about-lines">
        <Line label="companyName" value={about.companyName} testId="about-company" />
        <Line label="commercialRegister" value={about.commercialRegister} testId="about-register" />
        <Line label="address" separator=" : " value={about.address} testId="about-address" />
        <p className="q-about-line" data-testid="about-rights">
          {rights.endsWith(' ') ? rights : `${rights} `}
          <bdi>{about.companyName}</bdi>
        </p>
      </div>
      <div className="q-about-spacer" />
      <div className="q-about-contacts">
        <p className="q-about-contact" data-testid="about-email">
          {tr('email')} : <bdi dir="ltr">{about.email}</bdi>
        </p>
        <p className="q-about-contact" data-testid="about-phone1">
          {tr('mobileNumber')} : <bdi dir="ltr">{about.phone1}</bdi>
        </p>
        {/* Laid out left to right in both languages. */}
        <p className="q-about-contact" dir="ltr" data-testid="about-phone2">
          {tr('phoneNumber')} : <bdi>{aboutPhone2(about.phone2)}</bdi>
        </p>
      </div>
    </div>
  );
}

/**
 * Wrapped in observer so that the page draws again when the observable state it reads from the
 * controller changes.
 */
export const AboutUsView = observer(function AboutUsView() {
  const c = useController(AboutUsController);
  const about = c.aboutUs;
  // The order of the checks matters. Loading is tested first, so the spinner shows during a retry
  // as well; the error page appears only once loading has ended with no content.
  return (
    <ContentPage titleKey="aboutUs" testId="about-us-view">
      {c.isLoading ? (
        <ContentSpinner />
      ) : about ? (
        <AboutDetails about={about} />
      ) : (
        <ErrorPage onRetry={() => void c.getAboutUs()} />
      )}
    </ContentPage>
  );
});
