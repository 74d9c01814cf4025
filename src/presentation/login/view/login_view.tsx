// The login screen: phone and password, the forgotten-password link and the way to register.
import { observer } from 'mobx-react-lite';
import { callOutline, eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';
import { Nav, useController } from '../../../app/kit';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';
import { ColorManger } from '../../resources/color_manager';
import { getBoldStyle } from '../../resources/styles_manager';
import { AppButton, AppTextFiled } from '../../widget';
import { AuthContent } from '../widget/auth_controls';
import { LoginController } from '../view_model/login_controller';
import { validateLoginPassword, validateLoginPhone } from '../view_model/login_phone';

/**
 * `observer` redraws the screen when `hidePassword` flips, which switches the field type, the eye
 * icon and its label together. Both fields hand their validator and the same `formKey` to the
 * form, so the single `validate()` in `submit` covers them; a field without that key would be
 * skipped. Texts and flags live in the controller, and the view itself keeps no state.
 */
export const LoginView = observer(function LoginView() {
  // Asked for by class, the same key under which `LoginBinding` registers the factory.
  const c = useController(LoginController);
  return (
    <AuthContent testId="login-view">
      <form
        className="auth-form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // entries and the running app state.
          e.preventDefault();
          // The button is of type submit and has no handler of its own, so a press arrives here.
          // `submit` returns at once: it ignores the press while a login runs, stops on invalid
          // fields, and otherwise leaves `login` running.
          c.submit();
        }}
      >
        <h1 className="auth-title">{tr('login')}</h1>
        <p className="auth-subtitle">{tr('loginText')}</p>
        <AppTextFiled
          controller={c.phoneController}
          label={tr('mobileNumber')}
          hint={tr('mobileHint')}
          prefixIcon={callOutline}
          keyboardType="number"
          textDirection="ltr"
          action="next"
          validator={validateLoginPhone}
          form={c.formKey}
        />
        <AppTextFiled
          controller={c.passwordController}
          label={tr('password')}
          hint={tr('passwordHint')}
          prefixIcon={lockClosedOutline}
          isPassword={c.hidePassword}
          suffixIcon={c.hidePassword ? eyeOutline : eyeOffOutline}
          suffixIconLabel={tr(c.hidePassword ? 'showPassword' : 'hidePassword')}
          onSuffixIcon={() => c.toggleHidePassword()}
          action="done"
          validator={validateLoginPassword}
          form={c.formKey}
        />
        <div className="auth-forgot-row">
          <button
            type="button"
            className="auth-link"
            onClick={() => void Nav.toNamed(Routes.forgetPasswordRoute)}
          >
            {tr('didYouForgetPassword')}
          </button>
        </div>
        <AppButton
          text={tr('login')}
          type="submit"
          width="100%"
          height={52}
          radius={12}
          textStyle={getBoldStyle(ColorManger.white, 18)}
          testId="login-button"
        />
        <div className="auth-register-row">
          <span>{tr('doNotHaveAccount')}</span>
          <button type="button" className="auth-link" onClick={() => void Nav.toNamed(Routes.registerRoute)}>
            {tr('register')}
          </button>
        </div>
      </form>
    </AuthContent>
  );
});
