// What the store and product pages tell the user about failures and refused adds.
import { toasts } from '../../../app/kit';
import type { Failure } from '../../../data/network/failure';
import { appSnackBar } from '../../common/state_renderer';
import type { AddResult } from '../../cart/view_model/cart_controller';
import { tr } from '../../resources/localization';

/** The failure's message, or a general text when the back end gave none. */
export function failureMessage(failure: Failure): string {
  return failure.message.trim() === '' ? tr('unknown') : failure.message;
}

/** The failure snack bar: "error" over the failure's message. */
export function showFailure(failure: Failure): void {
  appSnackBar(tr('error'), failureMessage(failure));
}

/** The message key of a refused add. */
export function refusalKey(result: Exclude<AddResult, 'added'>): string {
  return result === 'otherStore' ? 'errorAddToCart' : 'errorStoreNotAvailable';
}

/** The store page's refusal: "error" over the message, white on the error colour, at the top, 3 s. */
export function showRedSnackBar(messageKey: string): void {
  toasts.show({
    header: tr('error'),
    message: tr(messageKey),
    durationMs: 3000,
    position: 'top',
    color: 'danger',
    className: 'app-snackbar q-refusal-snackbar',
  });
}
