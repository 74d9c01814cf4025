// One question laid out like a chat: the clinic's bubble at the start of the line, and the company's
// reply at the end of the line once there is one.
import { observer } from 'mobx-react-lite';
import type { MessageModel } from '../../../domain/models/message_model';
import { tr } from '../../resources/localization';
import { AppImage } from '../../widget/app_image';
import { CustomText } from '../../widget/custom_text';
import { roleStyle } from '../../widget/text_role';

const label = () => roleStyle('headlineMedium', { fontSize: 12 });
const text = () => roleStyle('bodyMedium', { fontSize: 13 });

export const MessageItem = observer(function MessageItem({ message }: { message: MessageModel }) {
  return (
    <article className="q-message" data-testid="message">
      <CustomText text={tr('me')} style={label()} className="q-message-label" />
      <div className="q-message-bubble q-message-mine" data-testid="message-question">
        {/* Typed by the clinic in either language: each text takes its own direction. */}
        <h3 dir="auto" style={roleStyle('titleMedium', { fontSize: 13, fontWeight: 700 })}>
          {message.title}
        </h3>
        <p dir="auto" style={text()}>
          {message.body}
        </p>
        {message.image !== '' && (
          <div className="q-message-picture">
            <AppImage url={message.image} isLogo radius={8} testId="message-image" />
          </div>
        )}
      </div>
      {message.reply !== '' && (
        <>
          <CustomText text={tr('company')} style={label()} className="q-message-label q-message-label-end" />
          <div className="q-message-bubble q-message-reply" data-testid="message-reply">
            <p dir="auto" style={text()}>
              {message.reply}
            </p>
          </div>
        </>
      )}
    </article>
  );
});
