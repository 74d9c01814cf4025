// The service details' own controls: the picture header, the information cards and the contact buttons.
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ServicesModel } from '../../../domain/models/services_model';
import { AppImage } from '../../widget/app_image';
import { serviceTitle } from '../view_model/service_details_controller';
import './service_details.css';

/** The item's picture across the screen, darkened towards the bottom under its title. */
export const ServiceDetailsHeader = observer(function ServiceDetailsHeader({
  service,
}: {
  service: ServicesModel;
}) {
  // The title is drawn over the picture but hidden from assistive technology, so that the item's
  // name is not read out twice.
  return (
    <div className="q-details-header">
      <AppImage url={service.image} width="100%" height="100%" fit="cover" isLogo radius={0} />
      <div className="q-details-header-shade" aria-hidden="true" />
      {/* The panel's heading says it to screen readers. */}
      <p className="q-details-header-title" aria-hidden="true" data-testid="details-header-title">
        {serviceTitle(service)}
      </p>
    </div>
  );
});

export interface ServiceInfoCardProps {
  title: string;
  content: string;
  /**
   * An icon from ionicons/icons, handed unchanged to IonIcon.
   */
  icon: string;
  /** Absent for a card that takes no taps. */
  onTap?: () => void;
  testId?: string;
}

/**
 * The presence of onTap decides two things together: the root element and the arrow. A card
 * therefore never shows an arrow without being tappable.
 */
export function ServiceInfoCard({ title, content, icon, onTap, testId }: ServiceInfoCardProps) {
  // Built from spans only, because the same content may end up inside a button, where HTML allows
  // no block elements such as div or p.
  const inner = (
    <>
      <span className="q-info-card-heading">
        <IonIcon icon={icon} aria-hidden="true" />
        <span>{title}</span>
      </span>
      <span className="q-info-card-content">{content}</span>
      {onTap && <IonIcon className="q-info-card-arrow" icon={chevronForward} flipRtl aria-hidden="true" />}
    </>
  );
  // A real button brings keyboard focus and its role with it. The address card takes this branch,
  // the description card the plain div.
  return onTap ? (
    <button type="button" className="q-details-card q-info-card" onClick={onTap} data-testid={testId}>
      {inner}
    </button>
  ) : (
    <div className="q-details-card q-info-card" data-testid={testId}>
      {inner}
    </div>
  );
}

export interface ContactActionButtonProps {
  icon: string;
  title: string;
  value: string;
  /** The action's colour, as #RRGGBB. */
  color: string;
  onTap: () => void;
  testId?: string;
}

/**
 * The tint is the colour with 1A appended as alpha: #25D366 becomes #25D3661A, and 1A is 26 of
 * 255, about 10% opacity. A colour name or a short #RGB value would break this. The cast is needed
 * because CSSProperties does not know custom properties. The bdi element isolates the value's
 * direction, so that a number such as +963 944 keeps its order inside right-to-left text.
 */
export function ContactActionButton({ icon, title, value, color, onTap, testId }: ContactActionButtonProps) {
  return (
    <button
      type="button"
      className="q-details-card q-contact-action"
      style={{ '--q-contact-color': color, '--q-contact-tint': `${color}1A` } as CSSProperties}
      onClick={onTap}
      data-testid={testId}
    >
      <span className="q-contact-icon" aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <span className="q-contact-texts">
        <span className="q-contact-title">{title}</span>
        <bdi className="q-contact-value">{value}</bdi>
      </span>
      <IonIcon className="q-contact-arrow" icon={chevronForward} flipRtl aria-hidden="true" />
    </button>
  );
}
