// On-boarding: the skip button and the three pages, changed by swiping only.
import { observer } from 'mobx-react-lite';
import { IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useController } from '../../../app/kit';
import { AppController } from '../../../app_controller';
import { ColorManger } from '../../resources/color_manager';
import { textDirectionOf } from '../../resources/locales';
import { tr } from '../../resources/localization';
import { OnBoardingController } from '../view_model/on_boarding_controller';
import { OnBoardingItem } from '../widget/on_boarding_item';
import { Slider } from '../../widget/slider';

const MOVE_MS = 300;

const skipStyle = {
  background: 'none',
  border: 'none',
  padding: '8px 4px',
  color: ColorManger.primary,
  fontFamily: 'inherit',
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
} as const;

export const OnBoardingView = observer(function OnBoardingView() {
  const c = useController(OnBoardingController);
  // A change of direction builds the slider anew.
  const dir = textDirectionOf(useController(AppController).lang);
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="end" style={{ marginInlineEnd: 20 }}>
            <button type="button" style={skipStyle} onClick={() => void c.onTap()}>
              {tr('skip')}
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <Slider
          key={dir}
          dir={dir}
          style={{ height: '100%' }}
          count={c.list.length}
          slideKey={(index) => c.list[index]?.image ?? String(index)}
          renderSlide={(index) => <OnBoardingItem index={index} list={c.list} />}
          moveMs={MOVE_MS}
          initialIndex={c.currentPage}
          onIndexChange={(index) => c.setCurrentPage(index)}
        />
      </IonContent>
    </>
  );
});
