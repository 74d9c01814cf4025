// Route "/commonQuestions": the frequently asked questions as expandable entries, paged as the list
// reaches its end, pulled to reload.
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButtons, IonContent, IonHeader, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { IonAccordionGroup } from '../../widget/ionic/ion_accordion';
import { IonRefresher, IonRefresherContent } from '../../widget/ionic/ion_refresher';
import { useController } from '../../../app/kit';
import { LoadingStore } from '../../loading/loading_placeholders';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { getBoldStyle } from '../../resources/styles_manager';
import { AppBackButton } from '../../widget/app_back_button';
import { AppButton } from '../../widget/app_button';
import { EmptyList } from '../../widget/empty_list';
import { ErrorPage } from '../../widget/error_page';
import emptyImage from '../../message/widget/images/no_messages.svg';
import { CommonQuestionsController } from '../view_model/common_questions_controller';
import { CommonQuestionItem } from '../widget/common_question_item';
import '../widget/common_questions.css';

/**
 * The end of the list has three states: a spinner while a page loads, a retry button after a
 * failure, otherwise nothing. Loading is tested first, so the spinner takes the button's place
 * during a retry and a second tap is not possible.
 */
const MoreRow = observer(function MoreRow({ c }: { c: CommonQuestionsController }) {
  if (c.isLoadingMore) {
    return (
      <div className="q-faq-more" data-testid="common-questions-loading-more">
        <IonSpinner name="crescent" aria-label={tr('loading')} />
      </div>
    );
  }
  if (!c.morePageFailed) return null;
  return (
    <div className="q-faq-more">
      <AppButton
        text={tr('reTry')}
        onTap={() => void c.getPaginationQuestion()}
        width="60vw"
        height={44}
        radius={12}
        color={ColorManger.primary}
        textStyle={getBoldStyle(ColorManger.white, 15)}
        testId="common-questions-retry-more"
      />
    </div>
  );
});

export const CommonQuestionsBody = observer(function CommonQuestionsBody({
  c,
}: {
  c: CommonQuestionsController;
}) {
  if (c.isLoading) return <LoadingStore />;
  // The failure flag counts only when there is nothing to show. If questions are still held after
  // a failed reload, they stay on screen instead of giving way to the error page.
  if (c.questions.length === 0) {
    return c.firstPageFailed ? (
      <ErrorPage onRetry={() => void c.getCommonQuestion()} />
    ) : (
      <EmptyList image={emptyImage} text={tr('thereAreNoCommonQuestions')} />
    );
  }
  // The key joins id and position, so a question repeated on a later page does not clash: id 7 at
  // positions 3 and 12 gives `7-3` and `7-12`. `multiple` lets several answers stay open at once.
  return (
    <>
      <IonAccordionGroup multiple className="q-faq-list" data-testid="common-questions-list">
        {c.questions.map((q, i) => (
          <CommonQuestionItem key={`${q.id}-${i}`} commonQuestion={q} />
        ))}
      </IonAccordionGroup>
      <MoreRow c={c} />
    </>
  );
});

export const CommonQuestionsView = observer(function CommonQuestionsView() {
  const c = useController(CommonQuestionsController);
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useRef<HTMLElement | null>(null);

  // Used both by scrolling and by the arrival of a page; it passes the scrolling element to the
  // controller, which decides whether to load more.
  const checkEnd = async () => {
    // Ionic hands out the inner scroll element asynchronously, so it is fetched once and kept. If
    // it is not available yet, the ref stays null and the next call tries again.
    scroller.current ??= (await content.current?.getScrollElement?.()) ?? null;
    if (scroller.current) c.onScrolled(scroller.current);
  };

  // A page too short to scroll never reports a scroll: look once more whenever a page has arrived.
  const count = c.questions.length;
  // Runs after the new rows are in the page, so the measured height includes them. If 5 questions
  // do not fill the screen, the change from 0 to 5 triggers a check, and so does one from 5 to 10,
  // until the list is long enough or has no more pages. A failed page is left to the retry row,
  // which prevents an endless run of requests.
  useEffect(() => {
    if (count > 0 && c.list.hasMore && !c.morePageFailed) void checkEnd();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  // `scrollEvents` is required, as Ionic otherwise emits no scroll events and paging would stop
  // after the arrival checks. The refresher is completed in `finally`, so its spinner also goes
  // away when the reload fails.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>{tr('commonQuestions')}</IonTitle>
          <IonButtons slot="end">
            <AppBackButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent
        ref={content}
        scrollEvents
        onIonScroll={() => void checkEnd()}
        data-testid="common-questions-view"
      >
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => void c.getCommonQuestion().finally(() => e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="q-faq-page">
          <CommonQuestionsBody c={c} />
        </div>
      </IonContent>
    </>
  );
});
