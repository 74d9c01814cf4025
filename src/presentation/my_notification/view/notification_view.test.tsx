// The notifications screen with its real controller over a scripted use case.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { toasts } from '../../../app/kit';
import { Failure } from '../../../data/network/failure';
import { left, right, type Either } from '../../../domain/either';
import { NotificationModel } from '../../../domain/models/notification_model';
import { setCurrentLanguage, type LanguageCode } from '../../../app/language';
import { setTranslationLanguage } from '../../resources/localization';
import { NotificationController } from '../view_model/notification_controller';
import { NotificationBody } from './notification_view';

vi.mock('../../common/lottie_player', () => ({ default: () => null }));

/**
 * The translation language and the current language are set in separate modules, so both are
 * switched together to keep a case in one language.
 */
function language(lang: LanguageCode): void {
  setTranslationLanguage(lang);
  setCurrentLanguage(lang);
}

// Both settings and the toast queue outlive a case, so they are put back here; otherwise an
// 'offline' toast would show up in a later case.
afterEach(() => {
  language('ar');
  toasts.queue.splice(0);
});

/**
 * A fixed clock, 15 June 2026 at 12:00 UTC: months count from 0 in `Date.UTC`, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);

/**
 * A number is an age in minutes: 5 gives 2026-06-15T11:55:00.000Z. A string is used as the date
 * itself, which lets a case pass one that cannot be read.
 */
function note(id: number, minutesAgo: number | string): NotificationModel {
  const publishedAt =
    typeof minutesAgo === 'string' ? minutesAgo : new Date(NOW - minutesAgo * 60_000).toISOString();
  return new NotificationModel({
    id,
    titleAr: `عنوان ${id}`,
    bodyAr: `نص ${id}`,
    titleEn: `Title ${id}`,
    bodyEn: `Body ${id}`,
    publishedAt,
  });
}

/**
 * Answers are used up one per call, then an empty list follows. The controller gets the fixed
 * clock, so ages do not depend on when the test runs.
 */
function controller(...answers: Either<Failure, NotificationModel[]>[]) {
  const execute = vi.fn(async () => answers.shift() ?? right([]));
  const c = new NotificationController({ getNotificationUseCase: { execute }, now: () => NOW });
  return { c, execute };
}

/**
 * Only renders; a case must await `getNotification` first for its answer to be on screen.
 */
function show(c: NotificationController) {
  return render(
    <IonApp>
      <NotificationBody c={c} />
    </IonApp>,
  );
}

describe('NotificationBody', () => {
  it('shows the newer group above the older, each card with its age', async () => {
    language('en');
    // The ages are 5, 180 and 30 minutes. The limit of 30 is inclusive, so 1 and 3 are newer and
    // keep their order around the removed 2; 180 minutes read as 3 hours.
    const { c } = controller(right([note(1, 5), note(2, 180), note(3, 30)]));
    await c.getNotification();
    show(c);
    const newer = screen.getByTestId('notifications-newer');
    expect(within(newer).getByRole('heading', { name: 'Newer' })).toBeTruthy();
    expect(
      within(newer)
        .getAllByTestId('notification')
        .map((n) => n.querySelector('h3')?.textContent),
    ).toEqual(['Title 1', 'Title 3']);
    const older = screen.getByTestId('notifications-older');
    expect(within(older).getByTestId('notification-age').textContent).toBe('since 3 hour');
    expect(within(newer).getAllByTestId('notification-age')[0]?.textContent).toBe('since 5 minute');
  });

  it('shows only the older group when nothing is new, and Arabic ages with isolated numbers', async () => {
    language('ar');
    // 60 * 24 * 3 is 4320 minutes, past the 23 hours that are still counted in hours, so the age
    // reads as 3 days.
    const { c } = controller(right([note(1, 60 * 24 * 3)]));
    await c.getNotification();
    show(c);
    expect(screen.queryByTestId('notifications-newer')).toBeNull();
    const age = within(screen.getByTestId('notifications-older')).getByTestId('notification-age');
    expect(age.textContent).toBe('منذ 3 يوم');
    // The whole text would read the same without the element, so `bdi` is checked on its own: it
    // keeps the number's direction apart from the Arabic around it.
    expect(age.querySelector('bdi')?.textContent).toBe('3');
  });

  it('puts an unreadable date among the older ones without an age, and the list still shows', async () => {
    language('en');
    // 'soon' gives no instant, so the note goes to the older group and has no age to show. The
    // readable note beside it proves that one bad date does not spoil the rest.
    const { c } = controller(right([note(1, 'soon'), note(2, 2)]));
    await c.getNotification();
    expect(c.isLoading).toBe(false);
    show(c);
    const older = screen.getByTestId('notifications-older');
    expect(within(older).getByText('Title 1')).toBeTruthy();
    expect(within(older).queryByTestId('notification-age')).toBeNull();
    expect(within(screen.getByTestId('notifications-newer')).getByText('Title 2')).toBeTruthy();
  });

  it('shows the empty state for an empty list', async () => {
    language('en');
    const { c } = controller(right([]));
    await c.getNotification();
    show(c);
    expect(screen.getByText('There are no notifications')).toBeTruthy();
  });

  it('shows a failure with a retry rather than an empty list, and the retry loads again', async () => {
    language('en');
    // The first answer fails and the second is for the retry, so the two calls counted at the end
    // are the first load and the click.
    const { c, execute } = controller(left(new Failure(-6, 'offline')), right([note(1, 1)]));
    await c.getNotification();
    expect(toasts.queue.map((t) => t.message)).toEqual(['offline']);
    show(c);
    expect(screen.queryByText('There are no notifications')).toBeNull();
    fireEvent.click(screen.getByTestId('error-page-retry'));
    expect(await screen.findByText('Title 1')).toBeTruthy();
    expect(execute).toHaveBeenCalledTimes(2);
  });
});
