// On-boarding: the skip button and the three pages, changed by swiping only. It is the first screen
// after the splash, so it is built of plain elements: the toolkit's bar and content elements would
// each come to life (styles, shadow tree) in the hand-over from the splash, for a bar that holds one
// button and a page that does not scroll.
import { observer } from 'mobx-react-lite';
import { useController } from '../../../app/kit';
import { AppController } from '../../../app_controller';
import { ColorManger } from '../../resources/color_manager';
import { textDirectionOf } from '../../resources/locales';
import { tr } from '../../resources/localization';
import { OnBoardingController } from '../view_model/on_boarding_controller';
import { OnBoardingItem } from '../widget/on_boarding_item';
import { Slider } from '../../widget/slider';

const MOVE_MS = 300;

/** As the toolkit's bar: 56 px under the status bar, in the bar's colour. */
const barStyle = {
  display: 'flex',
  flex: 'none',
  alignItems: 'center',
  justifyContent: 'flex-end',
  height: 56,
  paddingTop: 'var(--ion-safe-area-top, 0px)',
  paddingInlineEnd: 20,
  boxSizing: 'content-box',
  background: 'var(--ion-toolbar-background, var(--ion-background-color))',
  color: 'var(--ion-toolbar-color, var(--ion-text-color))',
} as const;

const bodyStyle = {
  position: 'relative',
  flex: '1 1 auto',
  minHeight: 0,
  overflow: 'hidden',
  background: 'var(--ion-background-color)',
} as const;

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
      <header style={barStyle}>
        <button type="button" style={skipStyle} onClick={() => void c.onTap()}>
          {tr('skip')}
        </button>
      </header>
      <div style={bodyStyle}>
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
      </div>
    </>
  );
});
