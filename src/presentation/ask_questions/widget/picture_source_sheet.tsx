// The sheet that asks where the picture comes from: the gallery or the camera.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { cameraOutline, chevronForward, imagesOutline } from 'ionicons/icons';
import type { ImageSource } from '../../../app/platform/media_picker';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { CustomText } from '../../widget/custom_text';
import { roleStyle } from '../../widget/text_role';

/**
 * The buttons appear in this order, gallery first. The entries hold translation keys instead of
 * finished labels because this array is built once, when the module loads; tr runs at render time
 * and so uses the language of that moment.
 */
const entries: { source: ImageSource; icon: string; key: string }[] = [
  { source: 'gallery', icon: imagesOutline, key: 'photoGallery' },
  { source: 'camera', icon: cameraOutline, key: 'photoCamera' },
];

/**
 * Hands the chosen source to onChoose and does nothing more: asking for permission, opening the
 * picker and closing the sheet are left to whoever renders it. Both test ids and React keys come
 * from the source, so a source may appear once in entries.
 */
export const PictureSourceSheet = observer(function PictureSourceSheet({
  onChoose,
}: {
  onChoose: (source: ImageSource) => void;
}) {
  return (
    <div className="q-picture-sheet" role="menu" data-testid="picture-source-sheet">
      {entries.map((e) => (
        <button
          key={e.source}
          type="button"
          role="menuitem"
          className="q-picture-sheet-entry ion-activatable"
          data-testid={`picture-source-${e.source}`}
          onClick={() => onChoose(e.source)}
        >
          <IonIcon icon={e.icon} style={{ color: ColorManger.primary }} aria-hidden="true" />
          <CustomText text={tr(e.key)} style={roleStyle('titleMedium', { fontSize: 15 })} />
          <IonIcon
            className="q-picture-sheet-arrow"
            icon={chevronForward}
            flipRtl
            style={{ color: ColorManger.primary }}
            aria-hidden="true"
          />
        </button>
      ))}
    </div>
  );
});
