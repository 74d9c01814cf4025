// The search screen's top bar: the filter button, the search field (its keyboard key submits) and
// the back button.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { optionsOutline, searchOutline } from 'ionicons/icons';
import { Nav } from '../../../app/kit';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';
import { AppBackButton } from '../../widget/app_back_button';
import type { SearchController } from '../view_model/search_controller';
import { Ripple } from '../../widget/ripple';

/** Takes the focus from the field, which closes the keyboard. */
export function dismissKeyboard(): void {
  const active = document.activeElement;
  // The class check limits this to the search field: focus on another control stays where it is.
  // The instanceof test also covers a null activeElement.
  if (active instanceof HTMLElement && active.classList.contains('q-search-input')) active.blur();
}

export const SearchBar = observer(function SearchBar({ controller }: { controller: SearchController }) {
  // The input is controlled by this object: it shows field.text and sends every edit back through
  // setText. submit reads the same text, so nothing has to be passed from the form.
  const field = controller.searchTextController;
  return (
    <div className="q-search-bar">
      <button
        type="button"
        className="q-search-filter ion-activatable"
        aria-label={tr('Categories')}
        data-testid="search-filter"
        onClick={() => void Nav.toNamed(Routes.categoryRoute)}
      >
        <IonIcon icon={optionsOutline} aria-hidden="true" />
        <Ripple />
      </button>
      <form
        role="search"
        className="q-search-form"
        onSubmit={(e) => {
          // Without this the browser would carry out the form's own submission and load a page,
          // losing the app's state.
          e.preventDefault();
          // Runs before submit and whatever its outcome, so the keyboard closes even when an empty
          // field is refused with a message.
          dismissKeyboard();
          controller.submit();
        }}
      >
        <IonIcon icon={searchOutline} className="q-search-icon" aria-hidden="true" />
        <input
          className="q-search-input"
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          value={field.text}
          placeholder={tr('search')}
          aria-label={tr('search')}
          data-testid="search-field"
          onChange={(e) => field.setText(e.target.value)}
        />
      </form>
      <AppBackButton />
    </div>
  );
});
