// One notification card: title, body and, at the end of the line, how long ago it was published.
import { observer } from 'mobx-react-lite';
import type { NotificationModel } from '../../../domain/models/notification_model';
import { tr } from '../../resources/localization';
import { CustomText } from '../../widget/custom_text';
import { roleStyle } from '../../widget/text_role';
import type { TextRole } from '../../resources/theme_manager';
import { notificationAge } from '../view_model/notification_age';

export interface NotificationItemProps {
  backgroundColor: string;
  /** The text role of the age text. */
  timeStyle: TextRole;
  notification: NotificationModel;
  /** The clock, read when the card is built. */
  now: number;
}

export const NotificationItem = observer(function NotificationItem({
  backgroundColor,
  timeStyle,
  notification,
  now,
}: NotificationItemProps) {
  const age = notificationAge(notification, now);
  return (
    <article className="q-notification" style={{ background: backgroundColor }} data-testid="notification">
      <CustomText
        as="h3"
        text={notification.title}
        style={roleStyle('titleMedium', { fontSize: 15, fontWeight: 700 })}
        className="q-notification-title"
      />
      <CustomText text={notification.body} style={roleStyle('bodyMedium', { fontSize: 13 })} as="p" />
      {age && (
        <p
          className="q-notification-age"
          style={roleStyle(timeStyle, { fontSize: 12 })}
          data-testid="notification-age"
        >
          {tr('since')} <bdi>{String(age.count)}</bdi> {tr(age.unit)}
        </p>
      )}
    </article>
  );
});
