// The tab shell "/main": five tab slots kept mounted (only the chosen one shown, so the others keep
// their lists and scroll positions), each with its own app bar, above the animated bottom bar.
import { observer } from 'mobx-react-lite';
import { IonHeader, IonToolbar } from '@ionic/react';
import { useController } from '../../../app/kit';
import { AppController } from '../../../app_controller';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { isLightTheme } from '../../resources/theme_manager';
import { CustomText } from '../../widget/custom_text';
import { roleStyle } from '../../widget/text_role';
import { MainController } from '../view_model/main_controller';
import { AppBottomNavBar } from '../widget/app_nav_bar';
import { HomeAppBar } from './home_app_bar';
import { mainSlots, type TabAppBar, type TabSlot } from './main_slots';
import './main.css';

/**
 * `titleKey` is translated during render, and the title is kept to one line as the slot's `h1`.
 */
const TitleAppBar = observer(function TitleAppBar({ titleKey }: { titleKey: string }) {
  return (
    <IonHeader className="q-app-bar ion-no-border">
      <IonToolbar>
        <CustomText
          as="h1"
          text={tr(titleKey)}
          style={roleStyle('titleMedium', { fontSize: 24 })}
          textAlign="center"
          maxLines={1}
          className="q-title-bar-text"
        />
      </IonToolbar>
    </IonHeader>
  );
});

/**
 * Switching on `kind` narrows the union, so `titleKey` is readable only in the title case. The
 * controller is passed through for the home bar alone.
 */
function SlotAppBar({ bar, c }: { bar: TabAppBar; c: MainController }) {
  switch (bar.kind) {
    case 'none':
      return null;
    case 'title':
      return <TitleAppBar titleKey={bar.titleKey} />;
    case 'home':
      return <HomeAppBar c={c} />;
  }
}

/**
 * The page renders whether or not `shown` is true; only the class and `inert` change. Rendering it
 * conditionally would unmount it and lose its state.
 */
function Slot({ slot, shown, c }: { slot: TabSlot; shown: boolean; c: MainController }) {
  // The capital letter matters: JSX reads a lowercase tag as an HTML element.
  const Page = slot.page;
  return (
    <section
      className={shown ? 'q-main-slot' : 'q-main-slot q-main-slot-hidden'}
      inert={!shown}
      data-testid={`main-slot-${slot.label}`}
      data-shown={shown}
    >
      <SlotAppBar bar={slot.appBar} c={c} />
      <div className="q-main-slot-body">{Page && <Page />}</div>
    </section>
  );
}

/**
 * Replacement slots must keep the bottom bar's order, because tabs are matched by position.
 */
export interface MainViewProps {
  /** The tab slots; the app's own table unless a test gives its own. */
  slots?: readonly TabSlot[];
}

/**
 * `selectedIndex` is the single source for both the visible slot and the highlighted tab: a tap
 * calls `setSelectedIndex`, and this observer then re-renders both. With index 0 the first slot,
 * profile, is shown. Labels serve as React keys, so they must be unique.
 */
export const MainView = observer(function MainView({ slots = mainSlots }: MainViewProps) {
  // The route's binding has to register `MainController` before this view renders.
  const c = useController(MainController);
  const app = useController(AppController);
  const barColor = isLightTheme(app.theme) ? ColorManger.white : ColorManger.backGroundBlack;
  return (
    <div className="q-main" data-testid="main-shell">
      <div className="q-main-slots">
        {slots.map((slot, i) => (
          <Slot key={slot.label} slot={slot} shown={i === c.selectedIndex} c={c} />
        ))}
      </div>
      <AppBottomNavBar
        selectedIndex={c.selectedIndex}
        onTabChanged={(i) => c.setSelectedIndex(i)}
        barColor={barColor}
      />
    </div>
  );
});
