// Routes "/libraryRoute", "/newsPaper" and "/otherService": a bar with the list's title and the back
// button, then the items, a placeholder while they load, the empty state, or a retry after a failure.
// The newspapers lie over the home tab's background and can be pulled to refresh.
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import {
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '../../widget/ionic/ion_refresher';
import { useController } from '../../../app/kit';
import { LoadingStore } from '../../loading/loading_placeholders';
import { CatalogueTitleBar } from '../../near_me/widget/title_bar';
import { tr } from '../../resources/localization';
import searchImage from '../../store/widget/search.svg';
import { EmptyList, ErrorPage } from '../../widget';
import {
  LibraryController,
  NewsPaperController,
  OtherServiceController,
  type ServiceListController,
} from '../view_model/service_list_controller';
import { NewsPaperItem, OtherServiceItem } from '../widget/service_items';
import '../widget/service_list.css';

/**
 * What differs between the three lists. Both title and empty are translation keys, resolved with
 * tr while rendering, not finished texts. The news flag picks the card type, the spacing, the
 * content class and whether pull-to-refresh exists.
 */
interface ListLook {
  title: string;
  empty: string;
  testId: string;
  news: boolean;
}

/**
 * Chooses one of four states, and the order of the checks matters: items, then loading, then
 * failure, then empty.
 */
const ServiceListBody = observer(function ServiceListBody({
  controller,
  look,
}: {
  controller: ServiceListController;
  look: ListLook;
}) {
  const { items } = controller;
  // Checked before isLoading and failed, so a list that already has items keeps showing them
  // during a reload and after one that fails.
  if (items.length > 0) {
    // The capital letter is needed: JSX would take a lower-case name for an HTML tag.
    const Item = look.news ? NewsPaperItem : OtherServiceItem;
    return (
      <ul className="q-services-list" data-testid="services-list">
        {items.map((s) => (
          <li key={s.id}>
            <Item service={s} />
          </li>
        ))}
      </ul>
    );
  }
  // Reached only with no items, so placeholders never replace a filled list.
  if (controller.isLoading) return <LoadingStore />;
  // A failure offers a retry instead of the empty text, so a lost connection does not read as an
  // empty list.
  return (
    <div className="q-services-state">
      {controller.failed ? (
        <ErrorPage onRetry={() => void controller.loadItems()} />
      ) : (
        <EmptyList image={searchImage} text={tr(look.empty)} />
      )}
    </div>
  );
});

const ServiceListPage = observer(function ServiceListPage({
  controller,
  look,
}: {
  controller: ServiceListController;
  look: ListLook;
}) {
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    // Using finally ends the refresher's spinner whether the load succeeds or rejects; without the
    // complete call it would keep spinning.
    void controller.loadItems().finally(() => event.detail.complete());
  };
  // Passed as a custom property for the style sheet to use, hence the cast: CSSProperties has no
  // such key.
  const gap = { '--q-services-gap': look.news ? '3.42vh' : '3vh' } as CSSProperties;
  return (
    <>
      <CatalogueTitleBar title={tr(look.title)} />
      <IonContent className={look.news ? 'q-news-content' : undefined} data-testid={look.testId}>
        {look.news && (
          <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="services-refresher">
            <IonRefresherContent />
          </IonRefresher>
        )}
        <div className="q-services-column" style={gap}>
          <ServiceListBody controller={controller} look={look} />
        </div>
      </IonContent>
    </>
  );
});

const library: ListLook = {
  title: 'library',
  empty: 'thereAreNothingInLibrary',
  testId: 'library-view',
  news: false,
};
const news: ListLook = {
  title: 'newsPaper',
  empty: 'thereAreNoNewsHere',
  testId: 'news-paper-view',
  news: true,
};
const services: ListLook = {
  title: 'anotherService',
  empty: 'thereAreNoServiceHere',
  testId: 'other-service-view',
  news: false,
};

/**
 * The three exported views differ only in the controller class they resolve and the look they pass
 * on; the page itself is shared.
 */
export const LibraryView = observer(function LibraryView() {
  return <ServiceListPage controller={useController(LibraryController)} look={library} />;
});

export const NewsPaperView = observer(function NewsPaperView() {
  return <ServiceListPage controller={useController(NewsPaperController)} look={news} />;
});

export const OtherServiceView = observer(function OtherServiceView() {
  return <ServiceListPage controller={useController(OtherServiceController)} look={services} />;
});
