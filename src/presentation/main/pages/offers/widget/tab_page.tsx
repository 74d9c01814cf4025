// One page of the offers tab: its own vertical scroller with a pull to reload, reporting its scroll
// position so the controller can ask for the next page at the very end.
import { useEffect, useRef, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../../../widget/ionic/ion_refresher';
import type { ScrollMetrics } from '../../../../../app/paged_list';

export interface TabPageProps {
  testId: string;
  /** The tab that labels this page. */
  labelledBy: string;
  shown: boolean;
  onRefresh: () => Promise<void>;
  /** The page's scroll position changed (or may have: see `moreWanted`). */
  onScrolled?: (metrics: ScrollMetrics) => void;
  /**
   * A further page could be asked for now. A page too short to scroll never reports a scroll, so
   * then its end is checked after every render.
   */
  moreWanted?: boolean;
  children: ReactNode;
}

export function TabPage({
  testId,
  labelledBy,
  shown,
  onRefresh,
  onScrolled,
  moreWanted,
  children,
}: TabPageProps) {
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useRef<HTMLElement | null>(null);

  const report = async () => {
    if (!onScrolled) return;
    scroller.current ??= (await content.current?.getScrollElement?.()) ?? null;
    const el = scroller.current;
    if (el) onScrolled(el);
  };

  useEffect(() => {
    if (shown && moreWanted) void report();
  });

  return (
    <div
      className="q-offers-page"
      role="tabpanel"
      aria-labelledby={labelledBy}
      inert={!shown}
      data-testid={testId}
      data-shown={shown}
    >
      <IonContent ref={content} scrollEvents={onScrolled !== undefined} onIonScroll={() => void report()}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            void onRefresh().finally(() => e.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {children}
      </IonContent>
    </div>
  );
}
