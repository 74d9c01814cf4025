// The clinic's inbox against the stand-in, signed in as the demo clinic: its notifications in both
// groups, a question asked with a picture that support answers and that then shows among its
// messages, and the common questions read to their third page. Every screen is reached from the
// profile tab.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { apiBase, demoToken, DEMO_CLINIC, expect, seedPreferences, test, type AppLang } from './fixtures';
import { commonTexts } from '../src/presentation/resources/lang/common';
import { inboxTexts } from '../src/presentation/resources/lang/inbox';
import { shopTexts } from '../src/presentation/resources/lang/shop';
import type { Texts } from '../src/presentation/resources/lang/texts';
import { expectAccessible } from './axe';

// The profile table pulls in build settings that a journey cannot read: its two texts stand here.
const profile: Texts = {
  company: { en: 'Company', ar: 'الشركة' },
  yourMessageSentSuccessfully: { en: 'Your message was sent successfully', ar: 'تم إرسال رسالتك بنجاح' },
};
/**
 * Later tables win where two share a key, so a text in inboxTexts overrides the same key in the
 * three spread before it.
 */
const texts: Texts = { ...commonTexts, ...shopTexts, ...profile, ...inboxTexts };
/**
 * A key or language missing from the tables comes back as the key itself. A mistyped key therefore
 * does not throw here: the locator built from it looks for the raw key on the screen and times out
 * there.
 */
const tr = (lang: AppLang, key: string) => texts[key]?.[lang] ?? key;

// A small picture as a phone's gallery would hand it over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAAAOUlEQVR42u3OMQ0AAAgDsPm3gTWEzAXhaFIBTWZ/ERISEhISEhISEhISEhISEhISEhISEhISEhK6U3JBv8SXW637AAAAAElFTkSuQmCC',
  'base64',
);

/**
 * The part of a stored message that the question's journey reads. The cast in keptMessages checks
 * nothing at run time, so a renamed field would show up as undefined in the test and not as an
 * error while reading.
 */
interface Kept {
  id: number;
  title: string;
  body: string;
  image: string | null;
  reply: string | null;
}

async function keptMessages(request: APIRequestContext): Promise<Kept[]> {
  const res = await request.get(`${apiBase}/__test/messages`);
  return ((await res.json()) as { messages: Kept[] }).messages;
}

/**
 * The path travels as a query value, so its slashes are encoded: '/api/faqs' goes out as
 * '%2Fapi%2Ffaqs'. Callers rely on the order of the result: the common questions test compares the
 * pages as a sequence.
 */
async function recorded(request: APIRequestContext, path: string) {
  const res = await request.get(`${apiBase}/__test/requests?path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { requests: { query: Record<string, string>; body: string }[] }).requests;
}

/** Starts with the demo clinic's session stored, as a signed-in start finds it, on the profile tab. */
async function openProfileTab(page: Page, request: APIRequestContext, lang: AppLang): Promise<Locator> {
  // Seeding comes before the page is opened, so the app's first start already finds the session,
  // the language and the finished introduction.
  await seedPreferences(page, {
    local_lang: lang,
    on_boarding: 'true',
    user_token: await demoToken(request),
    user_phone: DEMO_CLINIC.phone,
  });
  await page.goto('/');
  await page.getByTestId('bottom-nav-bar').getByTestId('nav-tab-profile').click();
  const profile = page.getByTestId('main-slot-profile');
  // Waiting for the slot to be shown keeps later taps off a tab that is still being switched. The
  // returned locator is resolved again at each use, so it stays good after another screen has
  // covered the tab and been closed.
  await expect(profile).toHaveAttribute('data-shown', 'true');
  return profile;
}

/** Back to the profile tab from a screen opened over the shell. */
async function backToProfile(page: Page): Promise<void> {
  // Ionic keeps covered pages in the document and marks them hidden, so several back buttons can
  // exist at once. Narrowing to the outlet's direct child that is not hidden leaves the one on
  // top; Playwright refuses a click that matches several elements.
  await page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
    .getByTestId('app-back-button')
    .click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  // The exact counts below and the "nothing was sent" check hold only from a fresh state.
  // Asserting the reset makes its failure show here and not as a puzzling count later.
  expect((await request.post(`${apiBase}/__test/reset`)).ok()).toBe(true);
});

test('the clinic reads its notifications, the newest apart with their ages', async ({
  page,
  request,
  appLang,
}) => {
  const profile = await openProfileTab(page, request, appLang);
  await profile.getByTestId('quick-myNotification').click();
  const view = page.getByTestId('my-notification-view');
  const newer = view.getByTestId('notifications-newer');
  const older = view.getByTestId('notifications-older');
  await expect(newer.getByRole('heading', { name: tr(appLang, 'newer') })).toBeVisible();
  // Both counts are exact, so an entry put in the wrong group fails: moving one would give 1 and
  // 11, or 3 and 9.
  await expect(newer.getByTestId('notification')).toHaveCount(2);
  await expect(older.getByTestId('notification')).toHaveCount(10);
  const since = tr(appLang, 'since');
  // A plain string must match the whole text, so this pins the number as well as the unit: the
  // first of the newer group is five minutes old.
  await expect(newer.getByTestId('notification-age').first()).toHaveText(
    `${since} 5 ${tr(appLang, 'minute')}`,
  );
  // The age of an older entry is left open. The pattern asks for the word, a whole number and a
  // space after it, so a bare number with no unit behind it fails.
  await expect(older.getByTestId('notification-age').first()).toHaveText(new RegExp(`^${since} \\d+ `));
  await expect(newer.getByTestId('notification').first()).toContainText(
    appLang === 'ar' ? 'تم استلام طلبك' : 'Your order was received',
  );
  // The language in the file name keeps the Arabic and English runs from overwriting each other's
  // picture.
  await page.screenshot({ path: `/tmp/inbox-${appLang}-notifications.png` });
  await expectAccessible(page, 'notifications');
});

test('the clinic asks a question with a picture, support answers, and both show in its messages', async ({
  page,
  request,
  appLang,
}) => {
  // The title has a space at both ends. The request is expected to carry them, while the stored
  // message is looked up by the trimmed title.
  const title = appLang === 'ar' ? ' علبة ممزقة ' : ' Torn box ';
  const body = appLang === 'ar' ? 'وصلت علبة الإبر مفتوحة.' : 'The needles box came open.';
  const profile = await openProfileTab(page, request, appLang);
  await profile.getByTestId('settings-askQuestions').click();
  const form = page.getByTestId('ask-questions-view');

  // Valid texts without a picture send nothing.
  await form.getByPlaceholder(tr(appLang, 'questionTitle')).fill(title);
  await form.getByLabel(tr(appLang, 'questionBody')).fill(body);
  await form.getByTestId('ask-send').click();
  // The toast shows that the tap has been handled. Reading the log before it appears could find
  // zero requests merely because nothing had happened yet.
  await expect(page.locator('ion-toast.q-snackbar-alert')).toBeVisible();
  expect(await recorded(request, '/api/complaints')).toHaveLength(0);

  await form.getByTestId('ask-attach').click();
  // The wait is registered before the tap that opens the chooser and awaited after it. Registered
  // later it could miss the event; awaited here it would block the tap it depends on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture-source-gallery').click();
  // The picture is handed over from memory with its own name and type, so the test needs no file
  // on disk.
  await (await chooser).setFiles({ name: 'tooth.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.getByTestId('ask-preview').locator('img')).toBeVisible();
  await expect(form.getByTestId('ask-attach')).toHaveAttribute('data-attached', 'true');
  await page.screenshot({ path: `/tmp/inbox-${appLang}-ask.png` });
  await expectAccessible(page, 'asking a question');

  await form.getByTestId('ask-send').click();
  // Filtering by the success text tells this toast from another one that may still be on screen.
  await expect(
    page.locator('ion-toast.app-snackbar').filter({ hasText: tr(appLang, 'yourMessageSentSuccessfully') }),
  ).toBeVisible();
  // After a successful send the form is empty again: no title and no preview. Both are read after
  // the toast, when the answer has arrived.
  await expect(form.getByPlaceholder(tr(appLang, 'questionTitle'))).toHaveValue('');
  await expect(form.getByTestId('ask-preview')).toHaveCount(0);
  // The log was empty before the picture was attached, so its first entry is this send. If nothing
  // arrived, sent is undefined and the next expectation fails.
  const [sent] = await recorded(request, '/api/complaints');
  // In a multipart body a blank line parts a field's header from its value and a line break ends
  // the value. Matching through both breaks pins the title exactly, outer spaces included.
  expect(sent?.body).toContain(`name="title"\r\n\r\n${title}\r\n`);
  // The file name is left open and need only be non-empty, since the app may rename the picture.
  expect(sent?.body).toMatch(/name="photo"; filename="[^"]+"/);

  const question = (await keptMessages(request)).find((m) => m.title === title.trim());
  // This also guards the next request: if no stored message has the trimmed title, question is
  // undefined and the test stops here, before an undefined id reaches the reply's path.
  expect(question?.image).toBeTruthy();
  const answer = appLang === 'ar' ? 'سنرسل علبة بديلة اليوم.' : 'A new box goes out today.';
  // Plays support's part through a test route. It has to come before the messages screen is
  // opened, so that the screen's first load already holds the answer.
  const replied = await request.post(`${apiBase}/__test/messages/${question?.id}/reply`, {
    data: { reply: answer },
  });
  expect(replied.ok()).toBe(true);

  await backToProfile(page);
  await profile.getByTestId('settings-messages').click();
  // Narrowed by title, so the checks below concern this question and not another message in the
  // list.
  const mine = page.getByTestId('message-view').getByTestId('message').filter({ hasText: title.trim() });
  await expect(mine.getByTestId('message-reply')).toHaveText(answer);
  // An image element can exist while its picture is still loading or has failed; the phase shows
  // that the picture was fetched back.
  await expect(mine.getByTestId('message-image')).toHaveAttribute('data-phase', 'loaded');
  await expect(mine.getByText(tr(appLang, 'company'), { exact: true })).toBeVisible();
  await page.screenshot({ path: `/tmp/inbox-${appLang}-messages.png` });
  await expectAccessible(page, 'messages');
});

test('the common questions load page by page to the third, and an answer opens', async ({
  page,
  request,
  appLang,
}) => {
  const profile = await openProfileTab(page, request, appLang);
  await profile.getByTestId('settings-commonQuestions').click();
  const view = page.getByTestId('common-questions-view');
  const entries = view.getByTestId('common-question');
  await expect(entries).toHaveCount(10);
  const toEnd = () =>
    view.evaluate(async (el) => {
      // The element that scrolls lies inside ion-content and is handed out through a promise. Its
      // height is read anew at each call, so a later call reaches the end of the longer list.
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      scroller.scrollTo({ top: scroller.scrollHeight });
    });
  await toEnd();
  // Waiting for the second page before scrolling again matters: a scroll made earlier would
  // measure the old height and stop short of the new end.
  await expect(entries).toHaveCount(20);
  await toEnd();
  // Positions count from zero, so nth(20) is the 21st entry, the first of the third page. This
  // holds whatever the size of that page.
  await expect(entries.nth(20)).toBeAttached();
  // count() answers at once without retrying, so it must follow the wait above.
  const total = await entries.count();
  expect(total).toBeGreaterThan(20);
  // The third page is the last, so one more scroll must add nothing. The pause gives an unwanted
  // request time to show before the count and the log are read.
  await toEnd();
  await page.waitForTimeout(500);
  await expect(entries).toHaveCount(total);
  const pages = (await recorded(request, '/api/faqs')).map((r) => r.query.page);
  // Query values are strings. Comparing the whole list rules out a page asked for twice, skipped
  // or out of order, and a fourth request.
  expect(pages).toEqual(['1', '2', '3']);

  const last = entries.last();
  await last.locator('ion-item[slot=header]').click();
  await expect(last.getByTestId('common-question-answer')).toBeVisible();
  await expect(last).toHaveClass(/accordion-expanded/);
  await page.screenshot({ path: `/tmp/inbox-${appLang}-faq.png` });
  await expectAccessible(page, 'frequently asked questions');
});
