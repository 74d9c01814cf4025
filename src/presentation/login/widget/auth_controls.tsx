// The frame of the login and code screens: the page with the circles behind it, the app bar with
// the back button at its trailing end, and the spinner that stands in for a busy button.
import type { CSSProperties, ReactNode } from 'react';
import { IonContent, IonSpinner } from '@ionic/react';
import { AppBackButton } from '../../widget';
import { ColorManger } from '../../resources/color_manager';
import circlesPicture from '../assets/circles.svg';
import './auth.css';

/** The page: the circles at the bottom on the theme's background; a tap outside a field drops the keyboard. */
export function AuthContent({ children, testId }: { children: ReactNode; testId?: string }) {
  const style = {
    '--auth-circles': `url("${circlesPicture}")`,
    '--auth-divider-grey': ColorManger.dividerGrey,
  } as CSSProperties;
  const dropFocus = (target: EventTarget) => {
    if (target instanceof Element && target.closest('.q-field-box, .otp-cells')) return;
    const active = document.activeElement;
    if (active instanceof HTMLInputElement) active.blur();
  };
  return (
    <IonContent className="auth-content" style={style} data-testid={testId}>
      <div className="auth-page" onPointerDown={(e) => dropFocus(e.target)}>
        {children}
      </div>
    </IonContent>
  );
}

/** A centred title (when given) and the back button at the trailing end. */
export function AuthAppBar({ title, onBack }: { title?: string; onBack?: () => void }) {
  return (
    <header className="auth-toolbar">
      {title !== undefined && <h1 className="auth-toolbar-title">{title}</h1>}
      <span className="auth-toolbar-end">
        <AppBackButton onTap={onBack} />
      </span>
    </header>
  );
}

/** Holds the place of a button while its request runs. */
export function BusySpinner({ label }: { label: string }) {
  return (
    <div className="auth-busy" role="progressbar" aria-label={label}>
      <IonSpinner name="crescent" color="primary" />
    </div>
  );
}
