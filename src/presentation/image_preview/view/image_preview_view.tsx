// Route "/imagePreview": the item's picture full screen on black, zoomable, its title underneath and
// buttons to reach its provider on WhatsApp or by phone.
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { call, close, logoWhatsapp } from 'ionicons/icons';
import { Nav, useController } from '../../../app/kit';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { AppImage } from '../../widget/app_image';
import { ImagePreviewController } from '../view_model/image_preview_controller';
import { ZoomArea } from '../widget/zoom_area';
import '../widget/image_preview.css';

/**
 * Used twice: as a custom property for the stylesheet and as the inline colour of the bar's icon.
 */
export const WHATSAPP_GREEN = '#25D366';

/** Present when it is there and not empty. */
function present(text: string | undefined): text is string {
  // An empty string counts as missing, so an item with title "" falls back to its body. The type
  // predicate lets callers use the text as a plain string after the check.
  return text !== undefined && text !== '';
}

/**
 * The bar and the footer both offer WhatsApp and call the same controller method, so the two
 * buttons cannot lead to different chats. Visibility is decided here from the links, while the
 * launch itself reads the link again in the controller.
 */
export const ImagePreviewView = observer(function ImagePreviewView() {
  const controller = useController(ImagePreviewController);
  // The controller declares no observables of its own, so this relies on onInit having stored the
  // item by the time it is read; a later assignment would not by itself redraw the view.
  const service = controller.service;
  // The route was opened without a ServicesModel, so there is nothing to draw. The return sits
  // after the hook call because hooks must run in the same order on every render.
  if (!service) return null;
  // Tests the cleaned link and not the raw number: a number such as "call us" is present on the
  // item but yields no link, and so no button.
  const whatsapp = controller.whatsappUrl !== undefined;
  const phone = controller.phoneUrl !== undefined;
  // The title wins when it has text, else the body is taken, which may itself be empty; that is
  // why the caption is checked again before its paragraph is drawn. Title "" with body "Body"
  // shows "Body" without the title class. The same text is the picture's alt text.
  const caption = present(service.title) ? service.title : service.body;
  // The cast is needed because CSSProperties does not declare custom properties. Set on the root
  // element, they are inherited by everything inside the preview.
  const colours = {
    '--q-preview-primary': ColorManger.primary,
    '--q-preview-whatsapp': WHATSAPP_GREEN,
  } as CSSProperties;
  // The transition name is built from the item's id, image_7 for id 7, and the browser pairs
  // elements by that name during a view transition. It must therefore be unique among the elements
  // rendered at one time.
  return (
    <div className="q-preview" style={colours} data-testid="image-preview-view">
      <IonHeader className="ion-no-border q-preview-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={tr('back')} onClick={() => Nav.back()} data-testid="preview-close">
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className="q-preview-title">{tr('imagePreview')}</IonTitle>
          {whatsapp && (
            <IonButtons slot="end">
              <IonButton
                aria-label={tr('contactViaWhatsapp')}
                title={tr('contactViaWhatsapp')}
                className="q-preview-whatsapp-icon"
                data-testid="preview-whatsapp"
                onClick={() => void controller.launchWhatsApp()}
              >
                <IonIcon
                  slot="icon-only"
                  icon={logoWhatsapp}
                  style={{ color: WHATSAPP_GREEN }}
                  aria-hidden="true"
                />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="q-preview-content" scrollY={false}>
        <ZoomArea testId="preview-zoom">
          <span className="q-preview-picture" style={{ viewTransitionName: `image_${service.id}` }}>
            <AppImage
              url={service.image}
              width="100vw"
              height="80vh"
              fit="contain"
              isLogo
              radius={0}
              alt={caption}
            />
          </span>
        </ZoomArea>
      </IonContent>
      <IonFooter className="ion-no-border q-preview-footer">
        {present(caption) && (
          <p
            className={
              present(service.title) ? 'q-preview-caption q-preview-caption-title' : 'q-preview-caption'
            }
            data-testid="preview-caption"
          >
            {caption}
          </p>
        )}
        <div className="q-preview-actions" data-testid="preview-actions">
          {whatsapp && (
            <button
              type="button"
              className="q-preview-action q-preview-action-whatsapp"
              onClick={() => void controller.launchWhatsApp()}
            >
              <IonIcon icon={logoWhatsapp} aria-hidden="true" />
              <span>{tr('contactViaWhatsapp')}</span>
            </button>
          )}
          {phone && (
            <button
              type="button"
              className="q-preview-action q-preview-action-phone"
              onClick={() => void controller.launchPhone()}
            >
              <IonIcon icon={call} aria-hidden="true" />
              <span>{tr('callNow')}</span>
            </button>
          )}
        </div>
      </IonFooter>
    </div>
  );
});
