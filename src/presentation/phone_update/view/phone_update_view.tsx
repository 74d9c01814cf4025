/*
 * Shows the phone-change page, or a refusal in its place when the review-mode test says so. The
 * choice is made while the outer view renders, so it holds however the route was opened. The form
 * keeps no state of its own: text, validation and the busy flag live in the controller, and both
 * ways of sending end in the same controller method.
 */
import { observer } from 'mobx-react-lite';
import { IonContent, IonHeader, IonIcon } from '@ionic/react';
import { banOutline, callOutline } from 'ionicons/icons';
import { useController } from '../../../app/kit';
import { PriceHelper } from '../../../app/price_helper';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { AppTextFiled, CustomText, roleStyle } from '../../widget';
import { OtpPicture } from '../../register_screen/widget/account_art';
import { AccountButton, AccountFormPage, AccountTopBar } from '../../register_screen/widget/account_controls';
import { PhoneUpdateController } from '../view_model/phone_update_controller';

/** Phone change is refused in review mode; a test that fails leaves the form in place. */
export function shouldBlockPhoneUpdate(): boolean {
  try {
    // The switch for dollar prices also decides this screen, so changing that rule changes who may
    // update a number.
    return PriceHelper.shouldShowDollarPricing();
  } catch {
    return false;
  }
}

/**
 * Needs no controller: it only shows fixed texts under a top bar, so no number can be entered or
 * sent from here.
 */
function RefusalPage() {
  return (
    <>
      <IonHeader className="ion-no-border">
        <AccountTopBar title={tr('updatePhoneNumber')} start />
      </IonHeader>
      <IonContent>
        <div className="acc-refusal" data-testid="phone-update-refused">
          <IonIcon icon={banOutline} style={{ fontSize: 80, color: ColorManger.grey }} aria-hidden="true" />
          <CustomText as="h2" text={tr('unacceptable')} style={roleStyle('titleLarge')} textAlign="center" />
          <CustomText text={tr('tryAgain')} style={roleStyle('bodyMedium')} textAlign="center" />
        </div>
      </IonContent>
    </>
  );
}

/**
 * Submitting the form and pressing the button both call updatePhoneNumber. If one gesture triggers
 * both, the second call returns at the controller's loading check. The text field shares the
 * controller's formKey, through which the controller validates before sending.
 */
const PhoneUpdateForm = observer(function PhoneUpdateForm() {
  const c = useController(PhoneUpdateController);
  return (
    <AccountFormPage
      testId="phone-update-form"
      onSubmit={() => void c.updatePhoneNumber()}
      topBar={<AccountTopBar />}
    >
      <h1 className="acc-title acc-text-centre">{tr('phoneUpdateTitle')}</h1>
      <OtpPicture />
      <p className="acc-line acc-text-centre acc-size-16">{tr('enterNewPhoneNumber')}</p>
      <AppTextFiled
        controller={c.phoneController}
        form={c.formKey}
        label={tr('newPhoneNumber')}
        hint={tr('phoneNumberHint')}
        prefixIcon={callOutline}
        keyboardType="phone"
        textDirection="ltr"
        action="done"
        validator={(v) => c.validatePhoneNumber(v)}
      />
      <AccountButton
        label="sendVerificationCode"
        busy={c.isLoading}
        onClick={() => void c.updatePhoneNumber()}
        testId="phone-update-send"
      />
    </AccountFormPage>
  );
});

export const PhoneUpdateView = observer(function PhoneUpdateView() {
  // The form is a separate component so that its controller is looked up only when the form is
  // really shown.
  return shouldBlockPhoneUpdate() ? <RefusalPage /> : <PhoneUpdateForm />;
});
