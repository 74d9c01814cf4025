// The picture-source sheet: the gallery, the camera and, while a new picture is chosen, clearing it.
// The sheet closes at once; the permission prompt and the picker come after it.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { cameraOutline, closeCircleOutline, imagesOutline } from 'ionicons/icons';
import { dialogs } from '../../../app/kit';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import type { EditProfileController } from '../view_model/edit_profile_controller';
import { Ripple } from '../../widget/ripple';

/**
 * One row of the sheet. title and subtitle are translation keys, put through tr when the row is
 * drawn.
 */
interface Entry {
  key: string;
  title: string;
  subtitle: string;
  icon: string;
  /**
   * Draws the icon and the title in the error colour; the subtitle keeps its usual one.
   */
  danger?: boolean;
  run: () => void;
}

export const ImageSourceSheet = observer(function ImageSourceSheet({
  controller,
  close,
}: {
  /**
   * Has to be the controller of the open form: the chosen picture lands in its selectedImage,
   * which onSave reads.
   */
  controller: EditProfileController;
  close: () => void;
}) {
  const entries: Entry[] = [
    {
      key: 'gallery',
      title: 'photoGallery',
      subtitle: 'Choose from your photo library',
      icon: imagesOutline,
      // The promise can be dropped because pick catches its own failures and reports them in a
      // snack bar.
      run: () => void controller.imageFromGallery(),
    },
    {
      key: 'camera',
      title: 'photoCamera',
      subtitle: 'Take a new photo',
      icon: cameraOutline,
      run: () => void controller.imageFromCamera(),
    },
  ];
  // Read while rendering an observer, so the clear row comes and goes with selectedImage even if
  // the sheet is already open. Being pushed, it stands last.
  if (controller.selectedImage !== undefined) {
    entries.push({
      key: 'clear',
      title: 'Clear Selection',
      subtitle: 'Remove selected image',
      icon: closeCircleOutline,
      danger: true,
      run: () => controller.clearSelectedImage(),
    });
  }
  return (
    <div className="q-image-source" data-testid="image-source-sheet">
      <h2 className="q-image-source-title">{tr('Select Photo Source')}</h2>
      {entries.map((entry) => (
        <button
          key={entry.key}
          type="button"
          className="q-image-source-entry ion-activatable"
          data-testid={`image-source-${entry.key}`}
          onClick={() => {
            // Both calls belong to the same tap: the sheet is told to close first, and run starts
            // without waiting for the closing to finish.
            close();
            entry.run();
          }}
        >
          <span
            className="q-image-source-icon"
            aria-hidden="true"
            style={{ color: entry.danger ? ColorManger.error : ColorManger.primary }}
          >
            <IonIcon icon={entry.icon} />
          </span>
          <span className="q-image-source-texts">
            <span
              className="q-image-source-entry-title"
              style={entry.danger ? { color: ColorManger.error } : undefined}
            >
              {tr(entry.title)}
            </span>
            <span className="q-image-source-entry-subtitle">{tr(entry.subtitle)}</span>
          </span>
          <Ripple />
        </button>
      ))}
    </div>
  );
});

/**
 * The result of dialogs.show is dropped because a choice acts through the controller, not through
 * a value handed back by the sheet. For the same reason close is wrapped to be called without an
 * argument.
 */
export function showImagePicker(controller: EditProfileController): void {
  void dialogs.show((close) => <ImageSourceSheet controller={controller} close={() => close()} />, {
    kind: 'sheet',
    handle: true,
    label: tr('Select Photo Source'),
  });
}
