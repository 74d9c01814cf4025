// The welcome screen of a visitor who is not signed in: login, registration, or in as a guest.
// An entry shows only while the app has the screen it leads to.
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import { Nav, useController } from '../../app/kit';
import { AppController } from '../../app_controller';
import { ColorManger } from '../resources/color_manager';
import { tr } from '../resources/localization';
import { pages, Routes } from '../resources/routes_manager';
import background from '../../assets/images/background.svg';
import logo from '../../assets/images/logo.svg';

/**
 * Looks for an exact name in the route table at the time of the call, so a screen missing from the
 * table drops its button instead of leaving one that leads nowhere.
 */
function hasScreen(name: string): boolean {
  return pages.some((p) => p.name === name);
}

/**
 * The constant assertion keeps literal types for the values. Login and registration spread this
 * first, so whatever they list after it wins.
 */
const buttonStyle = {
  width: '100%',
  height: 52,
  border: 'none',
  borderRadius: 12,
  fontFamily: 'inherit',
  cursor: 'pointer',
} as const;

/**
 * Login and registration open on top of this screen, so going back returns here; entering as a
 * guest replaces the whole stack. The app controller supplies both the signed-in flag and the
 * theme.
 */
export const FirstScreenView = observer(function FirstScreenView() {
  const app = useController(AppController);
  // The flag is lowered before navigation starts, so the main screen opens with the visitor
  // already counted as signed out. Nothing is written to storage, and a token kept there stays.
  const enterAsGuest = () => {
    app.setSignedIn(false);
    // Clears the stack, leaving the main screen as its only entry.
    void Nav.offAllNamed(Routes.mainRoute);
  };
  // Spread over the shared button style for the registration button, so the theme's text settings
  // win where both set a key; the white background comes last and wins over both.
  const { displayLarge } = app.theme.textTheme;
  // The two growing spacers split the free height equally, which puts the logo midway between the
  // top and the buttons. The bottom padding adds the device's safe area: an inset of 34 pixels
  // gives 58.
  return (
    <IonContent fullscreen scrollY={false} data-testid="first-screen">
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `url("${background}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: 12,
          padding: '24px 24px calc(24px + env(safe-area-inset-bottom))',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: 1 }} />
        <img src={logo} alt="Quarnel" style={{ alignSelf: 'center', width: 200, height: 'auto' }} />
        <div style={{ flex: 1 }} />
        {hasScreen(Routes.loginRoute) && (
          <button
            type="button"
            style={{
              ...buttonStyle,
              background: ColorManger.primary,
              color: ColorManger.white,
              fontSize: 18,
              fontWeight: 700,
            }}
            onClick={() => void Nav.toNamed(Routes.loginRoute)}
          >
            {tr('login')}
          </button>
        )}
        {hasScreen(Routes.registerRoute) && (
          <button
            type="button"
            style={{ ...buttonStyle, ...displayLarge, background: ColorManger.white }}
            onClick={() => void Nav.toNamed(Routes.registerRoute)}
          >
            {tr('register')}
          </button>
        )}
        {hasScreen(Routes.mainRoute) && (
          <button
            type="button"
            style={{
              background: 'none',
              border: 'none',
              color: ColorManger.white,
              fontFamily: 'inherit',
              fontSize: 16,
              fontWeight: 500,
              padding: 12,
              cursor: 'pointer',
            }}
            onClick={enterAsGuest}
          >
            {tr('guest')}
          </button>
        )}
      </div>
    </IonContent>
  );
});
