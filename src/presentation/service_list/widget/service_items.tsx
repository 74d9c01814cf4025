// The cards of the library, newspaper and other-services lists: the item's text beside its picture.
// The picture opens the preview; a library or service card also opens its web link (or, without one,
// the preview) and starts a WhatsApp chat when the item has a number.
import type { MouseEvent, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { logoWhatsapp } from 'ionicons/icons';
import { Nav } from '../../../app/kit';
import { webLink, whatsappLink } from '../../../app/platform/link_launcher';
import type { ServicesModel } from '../../../domain/models/services_model';
import { CANNOT_OPEN_WHATSAPP, openLink } from '../../common/open_link';
import { appSnackBar } from '../../common/state_renderer';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';
import { AppImage } from '../../widget/app_image';
import './service_list.css';

export interface ServiceItemProps {
  service: ServicesModel;
}

function openPreview(service: ServicesModel): void {
  void Nav.toNamed(Routes.imagePreviewRoute, service);
}

/** Only http(s) links with a host leave the app; anything else is "cannot open". */
async function launchUrl(url: string): Promise<void> {
  if (!(await openLink(webLink(url), 'web'))) appSnackBar(tr('error'), tr('cannotOpenLink'));
}

async function launchWhatsApp(url: string): Promise<void> {
  if (!(await openLink(url, 'whatsapp'))) appSnackBar(tr('error'), CANNOT_OPEN_WHATSAPP);
}

/** A card tap: the item's link when it has one, else its picture. */
function handleItemTap(service: ServicesModel): void {
  if (service.url) void launchUrl(service.url);
  else openPreview(service);
}

const ServicePicture = observer(function ServicePicture({ service }: ServiceItemProps) {
  const open = (e: MouseEvent) => {
    e.stopPropagation();
    openPreview(service);
  };
  return (
    <button
      type="button"
      className="q-service-picture"
      aria-label={tr('imagePreview')}
      data-testid="service-picture"
      style={{ viewTransitionName: `image_${service.id}` }}
      onClick={open}
    >
      <AppImage url={service.image} width="45.11vw" height="12.86vh" fit="cover" isLogo radius={10} />
    </button>
  );
});

function Card({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  return (
    <article className="q-service-card" data-testid="service-item" onClick={onTap}>
      {children}
    </article>
  );
}

/** A library or services card. */
export const OtherServiceItem = observer(function OtherServiceItem({ service }: ServiceItemProps) {
  const chat = whatsappLink(service.whatsappNumber);
  const startChat = (e: MouseEvent) => {
    e.stopPropagation();
    if (chat) void launchWhatsApp(chat);
  };
  return (
    <Card onTap={() => handleItemTap(service)}>
      <div className="q-service-row">
        {/* The card's own tap reaches keyboards and screen readers through its text. */}
        <button type="button" className="q-service-body" data-testid="service-body">
          {service.body}
        </button>
        <ServicePicture service={service} />
      </div>
      {chat && (
        <button
          type="button"
          className="q-service-whatsapp"
          data-testid="service-whatsapp"
          onClick={startChat}
        >
          <IonIcon icon={logoWhatsapp} aria-hidden="true" />
          <span>{tr('contactViaWhatsapp')}</span>
        </button>
      )}
    </Card>
  );
});

/** A newspaper card: only its picture takes taps. */
export const NewsPaperItem = observer(function NewsPaperItem({ service }: ServiceItemProps) {
  return (
    <Card>
      <div className="q-service-row">
        <p className="q-service-body" data-testid="service-body">
          {service.body}
        </p>
        <ServicePicture service={service} />
      </div>
    </Card>
  );
});
