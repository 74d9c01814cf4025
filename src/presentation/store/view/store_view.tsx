// Route "/store": the collapsing store header over the pinned section chips, and one page of
// products per section below.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import { useController } from '../../../app/kit';
import { LoadingProduct, LoadingStorePage } from '../../loading/loading_placeholders';
import { tr } from '../../resources/localization';
import { AppBackButton, EmptyList, ErrorPage } from '../../widget';
import { StoreController } from '../view_model/store_controller';
import { pageLook } from '../widget/look';
import { ScrollHostContext } from '../widget/scroll_host';
import { SectionPager } from '../widget/section_pager';
import { StoreBackgroundWidget, type StoreControllerProps } from '../widget/store_background_widget';
import { StoreSections } from '../widget/store_sections';
import searchImage from '../widget/search.svg';
import '../widget/store.css';

/**
 * Chooses between three bodies. A section that fails leaves `pendingSections` too, so one failure
 * is enough to end the full placeholder and hand over to the pager.
 */
const StoreBody = observer(function StoreBody({ controller }: StoreControllerProps) {
  const sections = controller.store?.sections ?? [];
  // Until the first section has answered; after that each page waits for its own.
  if (controller.isProductsLoading && sections.every((s) => controller.pendingSections.has(s.id))) {
    return <LoadingProduct />;
  }
  // Also reached by a store without sections: nothing is ever added to `pendingSections` for it,
  // so `isProductsLoading` is false and the vacuously true `every` above cannot hold it on the
  // placeholder.
  if (sections.length === 0) {
    return <EmptyList image={searchImage} text={tr('thereAreNoProduct')} />;
  }
  return <SectionPager controller={controller} />;
});

/** True once the chip row has reached the top and the page scrolls under it. */
function useStuck(): [RefObject<HTMLDivElement | null>, boolean] {
  const sentinel = useRef<HTMLDivElement>(null);
  const [stuck, setStuck] = useState(false);
  // Runs once after mount, so the component calling this hook must render the sentinel in its very
  // first render; a ref filled later would never be observed.
  useEffect(() => {
    const el = sentinel.current;
    // Without IntersectionObserver the hook keeps returning false and the fade simply stays off.
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver(([entry]) => {
      // Not intersecting is also true of a sentinel still below the viewport, so its top edge
      // decides: at -12 it has scrolled out above and the row is stuck, at 900 it has not been
      // reached.
      if (entry) setStuck(!entry.isIntersecting && entry.boundingClientRect.top < 0);
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, []);
  return [sentinel, stuck];
}

/** The element Ionic's content scrolls in, once it is there. */
function useScrollHost(): [RefObject<HTMLIonContentElement | null>, HTMLElement | null] {
  const content = useRef<HTMLIonContentElement>(null);
  const [host, setHost] = useState<HTMLElement | null>(null);
  useEffect(() => {
    // `getScrollElement` answers asynchronously; this flag drops an answer that comes after
    // unmount. Until one arrives the host is null, and consumers of the context must cope with
    // that.
    let live = true;
    void content.current?.getScrollElement?.().then((el) => live && setHost(el));
    return () => {
      live = false;
    };
  }, []);
  return [content, host];
}

/**
 * Kept apart from `StoreView` so that both hooks mount together with the elements their refs point
 * to. Called above the loading branch, their one-time effects would run while the sentinel is
 * absent.
 */
const LoadedStore = observer(function LoadedStore({ controller }: StoreControllerProps) {
  const [sentinel, stuck] = useStuck();
  const [content, scrollHost] = useScrollHost();
  return (
    <IonContent ref={content} fullscreen className="q-store-page" style={pageLook()} data-testid="store-view">
      <StoreBackgroundWidget controller={controller} />
      <div ref={sentinel} className="q-store-sentinel" aria-hidden="true" />
      <div className="q-store-pinned">
        <StoreSections controller={controller} />
        <div className={stuck ? 'q-store-fade q-store-fade-on' : 'q-store-fade'} aria-hidden="true" />
      </div>
      <div className="q-store-body">
        <ScrollHostContext.Provider value={scrollHost}>
          <StoreBody controller={controller} />
        </ScrollHostContext.Provider>
      </div>
    </IonContent>
  );
});

/**
 * A reload sets `isLoading` again, which unmounts `LoadedStore` and replaces the error page with
 * the placeholder during a retry.
 */
export const StoreView = observer(function StoreView() {
  const controller = useController(StoreController);
  if (controller.isLoading || !controller.store) {
    return (
      <IonContent className="q-store-page" style={pageLook()}>
        <div className="q-store-floating-back">
          <AppBackButton />
        </div>
        {controller.isLoading ? (
          <LoadingStorePage />
        ) : (
          <ErrorPage onRetry={() => void controller.getStore()} />
        )}
      </IonContent>
    );
  }
  return <LoadedStore controller={controller} />;
});
