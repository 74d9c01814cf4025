// The language screen: an Arabic and an English card; the current language's card is outlined.
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import { useController } from '../../../app/kit';
import { AppController } from '../../../app_controller';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { getBoxShadow, isLightTheme } from '../../resources/theme_manager';
import { AuthAppBar } from '../../login/widget/auth_controls';
import { LanguageController, type LanguageChoice } from '../view_model/language_controller';
import { otherLanguageOf } from '../../widget/text_lang';
import '../widget/language.css';

/**
 * An observer of its own, so a card follows language and theme changes itself.
 */
const LanguageCard = observer(function LanguageCard({
  code,
  label,
  align,
}: {
  code: LanguageChoice;
  label: string;
  /**
   * A logical side, not left or right: it flips with the page's direction.
   */
  align: 'start' | 'end';
}) {
  // Both cards read the same controller, so choosing one also clears the other.
  const c = useController(LanguageController);
  const app = useController(AppController);
  // Drives the outline and aria-checked together, so what is seen and what is announced agree. An
  // unselected card keeps a transparent border, so only the colour changes on selection.
  const selected = c.language === code;
  return (
    <button
      type="button"
      className="language-card"
      role="radio"
      aria-checked={selected}
      data-testid={`language-${code}`}
      style={{
        background: isLightTheme(app.theme) ? ColorManger.white : ColorManger.lightBlackDark,
        boxShadow: getBoxShadow(),
        borderColor: selected ? ColorManger.primary : 'transparent',
        justifyContent: align === 'start' ? 'flex-start' : 'flex-end',
      }}
      onClick={() => c.changeLang(code)}
    >
      <span className="language-card-label" lang={otherLanguageOf(label)}>
        {label}
      </span>
    </button>
  );
});

/**
 * The English card's side depends on the language, which is read here, so this view must be an
 * observer too. With Arabic on, "end" in a right-to-left row is the left edge; with English on,
 * "start" is that same edge, so the label stays put.
 */
export const LanguageView = observer(function LanguageView() {
  const c = useController(LanguageController);
  return (
    <IonContent className="language-content">
      <div className="language-page" data-testid="language-view">
        <AuthAppBar title={tr('language')} />
        <div className="language-cards" role="radiogroup" aria-label={tr('language')}>
          <LanguageCard code="ar" label={tr('arabic')} align="start" />
          <LanguageCard code="en" label={tr('english')} align={c.language === 'ar' ? 'end' : 'start'} />
        </div>
      </div>
    </IonContent>
  );
});
