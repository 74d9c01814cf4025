// The frame of the about, privacy, terms and return-policy pages: a transparent bar with the title
// and the back button, over the theme's background picture and its decorative circles.
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButtons, IonContent, IonHeader, IonSpinner, IonToolbar } from '@ionic/react';
import { useController } from '../../app/kit';
import { AppController } from '../../app_controller';
import darkBackground from '../main/pages/home/widget/assets/dark_background.svg';
import lightBackground from '../main/pages/home/widget/assets/home_background.svg';
import { tr } from '../resources/localization';
import { isLightTheme } from '../resources/theme_manager';
import { AppBackButton } from '../widget/app_back_button';
import circles from './assets/circles.svg';
import './content_page.css';

export interface ContentPageProps {
  /** The title's translation key. */
  titleKey: string;
  testId: string;
  children: ReactNode;
  /** The page scrolls (the policies) or fills the screen (about). */
  scroll?: boolean;
}

export const ContentPage = observer(function ContentPage({
  titleKey,
  testId,
  children,
  scroll = true,
}: ContentPageProps) {
  const app = useController(AppController);
  const background = isLightTheme(app.theme) ? lightBackground : darkBackground;
  return (
    <>
      <IonHeader className="ion-no-border q-content-bar" translucent>
        <IonToolbar>
          <h1 className="q-content-title">{tr(titleKey)}</h1>
          <IonButtons slot="end" className="q-content-bar-end">
            <AppBackButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent
        fullscreen
        scrollY={scroll}
        className="q-content"
        data-testid={testId}
        style={{ '--q-content-background': `url("${background}")` } as CSSProperties}
      >
        <img className="q-content-circles" src={circles} alt="" aria-hidden="true" />
        {/* A page of text only: the region takes the keyboard focus so it can be scrolled without a control. */}
        <div className="q-focus-ring" tabIndex={0} role="region" aria-label={tr(titleKey)}>
          {children}
        </div>
      </IonContent>
    </>
  );
});

/** The primary-blue spinner of a loading page. */
export function ContentSpinner() {
  return (
    <div className="q-content-spinner">
      <IonSpinner name="crescent" color="primary" aria-label={tr('loading')} data-testid="content-loading" />
    </div>
  );
}

/** A heading with the small blue dot before it. */
export function DotHeading({ text }: { text: string }) {
  return (
    <h2 className="q-content-heading">
      <span className="q-content-dot" aria-hidden="true" />
      <span>{text}</span>
    </h2>
  );
}

/** Text from the back end: plain text whose line breaks stay, never markup. */
export function PlainText({ text, testId }: { text: string; testId?: string }) {
  return (
    <p className="q-content-text" data-testid={testId}>
      {text}
    </p>
  );
}
