// Route "/myNotification": the clinic's notifications, newer ones (at most 30 minutes old) first.
// Read only: nothing here is tappable and nothing is marked as read.
import { observer } from 'mobx-react-lite';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useController } from '../../../app/kit';
import type { NotificationModel } from '../../../domain/models/notification_model';
import { LoadingList } from '../../loading/loading_placeholders';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import type { TextRole } from '../../resources/theme_manager';
import { isLightNow } from '../../address/widget/use_light_theme';
import { AppBackButton } from '../../widget/app_back_button';
import { CustomText } from '../../widget/custom_text';
import { EmptyList } from '../../widget/empty_list';
import { ErrorPage } from '../../widget/error_page';
import { roleStyle } from '../../widget/text_role';
import { NotificationController } from '../view_model/notification_controller';
import { NotificationItem } from '../widget/notification_item';
import emptyImage from '../widget/images/notification.svg';
import '../widget/notification.css';

/**
 * `now` is handed down rather than read in each card, so both groups measure ages against the same
 * instant.
 */
interface GroupProps {
  notifications: readonly NotificationModel[];
  now: number;
}

/**
 * The section is named by its own heading through an id made from `testId`, such as
 * 'notifications-newer-heading'. The two groups therefore need different test ids, or both
 * sections would point to the same heading. The index in each card's key keeps keys distinct when
 * an id repeats.
 */
function Group({
  titleKey,
  notifications,
  now,
  background,
  timeStyle,
  testId,
}: GroupProps & { titleKey: string; background: string; timeStyle: TextRole; testId: string }) {
  const headingId = `${testId}-heading`;
  return (
    <section className="q-notification-group" aria-labelledby={headingId} data-testid={testId}>
      <CustomText
        as="h2"
        id={headingId}
        text={tr(titleKey)}
        style={roleStyle('titleMedium', { fontSize: 15, fontWeight: 700 })}
        className="q-notification-heading"
      />
      {notifications.map((n, i) => (
        <NotificationItem
          key={`${n.id}-${i}`}
          notification={n}
          backgroundColor={background}
          timeStyle={timeStyle}
          now={now}
        />
      ))}
    </section>
  );
}

/**
 * Only the light theme gives this group a colour of its own. In the dark theme both groups share
 * `lightBlackDark`, so the heading and the style of the time tell them apart.
 */
export const NewerNotification = observer(function NewerNotification(props: GroupProps) {
  const background = isLightNow() ? ColorManger.newerNotification : ColorManger.lightBlackDark;
  return (
    <Group
      {...props}
      titleKey="newer"
      background={background}
      timeStyle="displayMedium"
      testId="notifications-newer"
    />
  );
});

/**
 * Differs from the newer group in its title, light colour, time style and test id. The spread
 * comes first, so the values set here win over anything in `props`.
 */
export const OlderNotification = observer(function OlderNotification(props: GroupProps) {
  const background = isLightNow() ? ColorManger.olderNotification : ColorManger.lightBlackDark;
  return (
    <Group
      {...props}
      titleKey="older"
      background={background}
      timeStyle="headlineMedium"
      testId="notifications-older"
    />
  );
});

/**
 * `failed` is tested before `isEmpty`, so a load that failed with nothing to show offers a retry
 * instead of saying there are no notifications. A group without entries is left out completely, so
 * no heading stands above an empty section; the gap between the groups is drawn either way.
 */
export const NotificationBody = observer(function NotificationBody({ c }: { c: NotificationController }) {
  if (c.isLoading) return <LoadingList />;
  if (c.failed) return <ErrorPage onRetry={() => void c.getNotification()} />;
  if (c.isEmpty) return <EmptyList image={emptyImage} text={tr('thereAreNoNotifications')} />;
  // Read once for each render and passed to both groups. No timer runs here, so the ages shown
  // stay as they are until the next render.
  const now = c.now();
  return (
    // Focusable, so a keyboard can scroll a list that holds no control.
    <div
      className="q-notifications q-focus-ring"
      role="region"
      tabIndex={0}
      aria-label={tr('myNotification')}
    >
      {c.newerNotifications.length > 0 && (
        <NewerNotification notifications={c.newerNotifications} now={now} />
      )}
      <div className="q-notification-gap" />
      {c.olderNotifications.length > 0 && (
        <OlderNotification notifications={c.olderNotifications} now={now} />
      )}
    </div>
  );
});

/**
 * Holds the header and gets the controller, while `NotificationBody` chooses what to show. With
 * the controller passed as a prop, the body can be rendered alone over a scripted one.
 */
export const NotificationView = observer(function NotificationView() {
  const c = useController(NotificationController);
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>{tr('myNotification')}</IonTitle>
          <IonButtons slot="end">
            <AppBackButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="my-notification-view">
        <NotificationBody c={c} />
      </IonContent>
    </>
  );
});
