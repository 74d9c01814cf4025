// What the account forms (registration, password recovery, reset and change, phone change) add to
// the shared controls: the page frame, the action button that gives way to a spinner, the eye of a
// password field, and the tap outside the fields that closes the keyboard.
import type { MouseEvent, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonHeader, IonSpinner } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { tr } from '../../resources/localization';
import { getBoldStyle } from '../../resources/styles_manager';
import { ColorManger } from '../../resources/color_manager';
import { AppBackButton, AppButton } from '../../widget';
import { AccountBackground } from './account_art';
import './account.css';

export interface AccountButtonProps {
  /** Translation key of the label. */
  label: string;
  onClick: () => void;
  /** A spinner stands in the button's place. */
  busy?: boolean;
  /** The fill; the brand colour when absent. */
  color?: string;
  testId?: string;
}

/** The form's action button, full width, replaced by a spinner while its request runs. */
export const AccountButton = observer(function AccountButton(props: AccountButtonProps) {
  const { label, onClick, busy = false, color, testId } = props;
  if (busy) {
    return (
      <div className="acc-button-spinner" role="status" aria-label={tr('loading')} data-testid={testId}>
        <IonSpinner name="crescent" />
      </div>
    );
  }
  return (
    <AppButton
      text={tr(label)}
      onTap={onClick}
      width="100%"
      height={52}
      radius={12}
      color={color}
      textStyle={getBoldStyle(ColorManger.white, 18)}
      testId={testId}
    />
  );
});

/**
 * The props that make an `AppTextFiled` a password field with an eye at its end. `hiddenIcon` is the
 * eye shown while the text is hidden: struck through or open; the other one shows while it is shown.
 */
export function passwordEye(obscure: boolean, onToggle: () => void, hiddenIcon: 'eyeOff' | 'eye' = 'eyeOff') {
  const whileHidden = hiddenIcon === 'eyeOff' ? eyeOffOutline : eyeOutline;
  const whileShown = hiddenIcon === 'eyeOff' ? eyeOutline : eyeOffOutline;
  return {
    isPassword: obscure,
    suffixIcon: obscure ? whileHidden : whileShown,
    onSuffixIcon: onToggle,
    suffixIconLabel: tr(obscure ? 'showPassword' : 'hidePassword'),
  };
}

/** A bar with the back button at its end and, optionally, a title; `start` puts the button first. */
export function AccountTopBar({ title, start = false }: { title?: string; start?: boolean }) {
  return (
    <div className="acc-topbar">
      {start ? <AppBackButton /> : null}
      {title ? <h1 className="acc-topbar-title">{title}</h1> : <span />}
      {start ? <span className="acc-topbar-spacer" /> : <AppBackButton />}
    </div>
  );
}

/** A tap outside the fields takes the focus away, which closes the keyboard. */
export function blurOutsideFields(e: MouseEvent): void {
  const target = e.target;
  if (target instanceof Element && target.closest('input, select, textarea')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, select, textarea')) active.blur();
}

export interface AccountFormPageProps {
  /** The form's test id. */
  testId: string;
  /** What the form's submission (the keyboard's send key) runs. */
  onSubmit: () => void;
  /** The top bar; the back button at the end of a bar without title when absent. */
  topBar?: ReactNode;
  children: ReactNode;
}

/** An account form over the background circles, below a top bar, scrolling as one. */
export function AccountFormPage({ testId, onSubmit, topBar, children }: AccountFormPageProps) {
  return (
    <>
      <IonHeader className="ion-no-border">{topBar ?? <AccountTopBar />}</IonHeader>
      <IonContent className="acc-content" onClick={blurOutsideFields}>
        <AccountBackground />
        <form
          className="acc-form"
          data-testid={testId}
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            onSubmit();
          }}
        >
          {children}
        </form>
      </IonContent>
    </>
  );
}
