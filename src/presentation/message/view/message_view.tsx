// Route "/message": the clinic's questions and the company's replies.
import { observer } from 'mobx-react-lite';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useController } from '../../../app/kit';
import { LoadingStore } from '../../loading/loading_placeholders';
import { tr } from '../../resources/localization';
import { AppBackButton } from '../../widget/app_back_button';
import { EmptyList } from '../../widget/empty_list';
import { ErrorPage } from '../../widget/error_page';
import { MessageController } from '../view_model/message_controller';
import { MessageItem } from '../widget/message_item';
import emptyImage from '../widget/images/no_messages.svg';
import '../widget/message.css';

/**
 * The order of the checks matters. A failed first load leaves `messages` empty, so `failed` must
 * be tested before the length, or the screen would claim that nothing was sent. A retry clears
 * `failed` and sets `isLoading` together, which swaps the error page for the placeholder. The
 * index in the key keeps keys distinct when two messages share an id.
 */
export const MessageBody = observer(function MessageBody({ c }: { c: MessageController }) {
  if (c.isLoading) return <LoadingStore />;
  if (c.failed) return <ErrorPage onRetry={() => void c.getMessage()} />;
  if (c.messages.length === 0) return <EmptyList image={emptyImage} text={tr('thereAreNoMessages')} />;
  return (
    // Focusable, so a keyboard can scroll a list that holds no control.
    <div className="q-messages q-focus-ring" role="list" tabIndex={0} aria-label={tr('myMessages')}>
      {c.messages.map((m, i) => (
        <div role="listitem" key={`${m.id}-${i}`}>
          <MessageItem message={m} />
        </div>
      ))}
    </div>
  );
});

/**
 * The header stays in place while the body moves between loading, error, empty and list. The body
 * takes the controller as a prop, so it can be rendered with one built by hand.
 */
export const MessageView = observer(function MessageView() {
  const c = useController(MessageController);
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>{tr('contactUs')}</IonTitle>
          <IonButtons slot="end">
            <AppBackButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="message-view">
        <MessageBody c={c} />
      </IonContent>
    </>
  );
});
