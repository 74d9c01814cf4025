// Shown in place of content that could not be loaded: a picture, the error text and a button whose
// action loads again. The route error page uses it too, with a way back instead.
import { observer } from 'mobx-react-lite';
import errorImage from '../../assets/images/error.svg';
import { ColorManger } from '../resources/color_manager';
import { tr } from '../resources/localization';
import { getBoldStyle } from '../resources/styles_manager';
import { AppButton } from './app_button';
import { CustomText } from './custom_text';
import { roleStyle } from './text_role';
import './widget.css';

export interface ErrorPageProps {
  onRetry: () => void;
  /** The button's label key; "reTry" unless given. */
  retryKey?: string;
}

export const ErrorPage = observer(function ErrorPage({ onRetry, retryKey = 'reTry' }: ErrorPageProps) {
  return (
    <div className="q-center-column q-error-page" role="alert" data-testid="error-page">
      <img className="q-error-image" src={errorImage} alt="" aria-hidden="true" />
      <CustomText text={tr('tryAgain')} style={roleStyle('titleMedium')} textAlign="center" />
      <AppButton
        text={tr(retryKey)}
        onTap={onRetry}
        width="60vw"
        height={48}
        radius={12}
        color={ColorManger.primary}
        textStyle={getBoldStyle(ColorManger.white, 16)}
        testId="error-page-retry"
      />
    </div>
  );
});
