// Route "/serviceDetails": the item's picture as a header that collapses into a bar, its title and
// description, and the ways to reach its provider: WhatsApp, telephone, e-mail and the address on a map.
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonIcon } from '@ionic/react';
import { arrowBack, call, documentTextOutline, location, logoWhatsapp, mail } from 'ionicons/icons';
import { Nav, useController } from '../../../app/kit';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { ServiceDetailsController, present, serviceTitle } from '../view_model/service_details_controller';
import {
  ContactActionButton,
  ServiceDetailsHeader,
  ServiceInfoCard,
} from '../widget/service_details_widgets';
import '../widget/service_details.css';

/**
 * Must stay in #RRGGBB form, because ContactActionButton appends two alpha digits to it to make
 * the tint.
 */
export const WHATSAPP_GREEN = '#25D366';
/** Material blue 500. */
export const MAIL_BLUE = '#2196F3';

/** True once the header has scrolled away down to the height of the bar. */
function useCollapsed() {
  const sentinel = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(false);
  // The empty dependency list makes this run once, after the first mount. The element holding the
  // ref must therefore be in that first render: if the view began by returning null, el would be
  // null here and nothing would be observed later.
  useEffect(() => {
    const el = sentinel.current;
    // Where the browser API is absent, collapsed stays false and the bar keeps its open look,
    // instead of the effect throwing.
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver(([entry]) => {
      // Being out of view is not enough, since an element below the screen does not intersect
      // either. The negative top tells the two apart: at top -40 it has left upwards and the bar
      // collapses, at top 900 it has not been reached yet and the bar stays open.
      if (entry) setCollapsed(!entry.isIntersecting && entry.boundingClientRect.top < 0);
    });
    watch.observe(el);
    // Runs on unmount, so no callback sets state for a view that is gone.
    return () => watch.disconnect();
  }, []);
  // The const assertion types this as a pair. Without it the caller's destructuring would give
  // both names the union of ref and boolean.
  return [sentinel, collapsed] as const;
}

/** The WhatsApp, telephone and e-mail buttons, each only with its value, 12 points apart. */
const ContactActions = observer(function ContactActions({
  controller,
}: {
  controller: ServiceDetailsController;
}) {
  // Read from the controller during render rather than passed in as a prop, and checked again here
  // because the type allows undefined even though the parent has already returned null in that
  // case.
  const s = controller.service;
  if (!s) return null;
  return (
    <div className="q-details-actions" data-testid="details-contact-actions">
      {present(s.whatsappNumber) && (
        <ContactActionButton
          icon={logoWhatsapp}
          title={tr('contactViaWhatsapp')}
          value={s.whatsappNumber}
          color={WHATSAPP_GREEN}
          onTap={() => void controller.launchWhatsApp()}
          testId="details-whatsapp"
        />
      )}
      <div className="q-details-gap" />
      {present(s.phoneNumber) && (
        <ContactActionButton
          icon={call}
          title={tr('callNow')}
          value={s.phoneNumber}
          color={ColorManger.primary}
          onTap={() => void controller.launchPhone()}
          testId="details-phone"
        />
      )}
      <div className="q-details-gap" />
      {present(s.email) && (
        <ContactActionButton
          icon={mail}
          title={tr('sendEmail')}
          value={s.email}
          color={MAIL_BLUE}
          onTap={() => void controller.launchEmail()}
          testId="details-email"
        />
      )}
    </div>
  );
});

export const ServiceDetailsView = observer(function ServiceDetailsView() {
  const controller = useController(ServiceDetailsController);
  // Both hooks come before the early return, since React needs the same hooks in the same order on
  // each render.
  const [sentinel, collapsed] = useCollapsed();
  // Undefined when the route was opened with anything but a ServicesModel; the page then renders
  // nothing.
  const s = controller.service;
  if (!s) return null;
  // The header is drawn twice: a copy inside the fixed bar, hidden from screen readers, and the
  // one that scrolls with the content. Scrolling changes nothing but the bar's class name; the
  // style sheet does the rest.
  return (
    <IonContent fullscreen className="q-details" data-testid="service-details-view">
      <div
        slot="fixed"
        className={collapsed ? 'q-details-bar q-details-bar-collapsed' : 'q-details-bar'}
        data-testid="details-bar"
      >
        <div className="q-details-bar-picture" aria-hidden="true">
          <ServiceDetailsHeader service={s} />
        </div>
        <button type="button" className="q-details-back" aria-label={tr('back')} onClick={() => Nav.back()}>
          <IonIcon icon={arrowBack} flipRtl aria-hidden="true" />
        </button>
      </div>
      <div ref={sentinel} className="q-details-sentinel" aria-hidden="true" />
      <ServiceDetailsHeader service={s} />
      <div className="q-details-panel">
        <h1 className="q-details-title" data-testid="details-title">
          {serviceTitle(s)}
        </h1>
        {present(s.description) && (
          <ServiceInfoCard
            title={tr('serviceDescription')}
            content={s.description}
            icon={documentTextOutline}
            testId="details-description"
          />
        )}
        <h2 className="q-details-heading">{tr('contactInformation')}</h2>
        <ContactActions controller={controller} />
        {present(s.address) && (
          <div className="q-details-location">
            <ServiceInfoCard
              title={tr('location')}
              content={s.address}
              icon={location}
              onTap={() => void controller.launchMaps()}
              testId="details-location"
            />
          </div>
        )}
        <div className="q-details-end" />
      </div>
    </IonContent>
  );
});
