// The state pop-up (loading or error, with an animation and a message) and the snack bar through
// which screens report progress and failures.
import type { ReactNode } from 'react';
import { dialogs, toasts } from '../../app/kit';
import { tr } from '../resources/localization';
import { AppAnimation, type AnimationName } from './app_animation';

export enum PopUpStateRendererType {
  popupLoadingState = 'popupLoadingState',
  popupErrorState = 'popupErrorState',
  popupSuccessState = 'popupSuccessState',
}

const animations: Record<PopUpStateRendererType, AnimationName> = {
  [PopUpStateRendererType.popupLoadingState]: 'loading',
  [PopUpStateRendererType.popupErrorState]: 'error',
  [PopUpStateRendererType.popupSuccessState]: 'success',
};

function getAnimatedImage(name: AnimationName): ReactNode {
  return <AppAnimation name={name} size={150} />;
}

function getMessage(message: string): ReactNode {
  return (
    <p className="app-state-message" data-testid="state-message">
      {message}
    </p>
  );
}

function getItemsColumn(children: ReactNode[]): ReactNode {
  return <div className="app-state-column">{children}</div>;
}

/**
 * Shows the pop-up of `type`, first closing any open dialog, so a new state replaces the one
 * before it. Settles when the pop-up is closed.
 */
export function getPopUpStateRenderer(type: PopUpStateRendererType.popupLoadingState): Promise<void>;
export function getPopUpStateRenderer(
  type: PopUpStateRendererType.popupErrorState | PopUpStateRendererType.popupSuccessState,
  options: { errorMessage: string },
): Promise<void>;
export function getPopUpStateRenderer(
  type: PopUpStateRendererType,
  { errorMessage = '' }: { errorMessage?: string } = {},
): Promise<void> {
  if (dialogs.isDialogOpen) dialogs.close(undefined, 'dialog');
  const message = type === PopUpStateRendererType.popupLoadingState ? tr('loading') : errorMessage;
  const state =
    type === PopUpStateRendererType.popupLoadingState
      ? 'loading'
      : type === PopUpStateRendererType.popupErrorState
        ? 'error'
        : 'success';
  return getPopUpDialog(
    <div data-state={state} className="app-state-popup">
      {getItemsColumn([
        <div key="animation">{getAnimatedImage(animations[type])}</div>,
        <div key="message">{getMessage(message)}</div>,
      ])}
    </div>,
  );
}

/** Shows `content` as a modal pop-up without title or buttons; tapping outside closes it. */
export async function getPopUpDialog(content: ReactNode): Promise<void> {
  await dialogs.show(() => content, { kind: 'dialog', dismissible: true, className: 'app-state-dialog' });
}

/** A snack bar with a title and a message, on the brand colour at the bottom, for 3 seconds. */
export function appSnackBar(title: string, message: string): void {
  toasts.show({
    header: title,
    message,
    durationMs: 3000,
    position: 'bottom',
    color: 'primary',
    className: 'app-snackbar',
  });
}

/** The plain short toast: a message at the bottom on the brand colour, white text. */
export function appToast(message: string): void {
  toasts.show({ message, durationMs: 2000, position: 'bottom', color: 'primary', className: 'app-toast' });
}
