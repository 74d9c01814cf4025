// The about, privacy, terms and return-policy pages with their real controllers against the stand-in.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MyApp } from '../../app/app';
import { Nav, dialogs, instance, registry, toasts } from '../../app/kit';
import { AppPreferences } from '../../app/app_pref/app_prefs';
import { AppController } from '../../app_controller';
import { startServer, type Running } from '../../../server/testkit';
import { registerAgainst } from '../cart/view_model/stand_in_session';
import { aboutPhone2 } from '../about_us/view/about_us_view';

// The animation player is replaced by a component that draws nothing.
vi.mock('../common/lottie_player', () => ({ default: () => null }));
// Pages wait for real requests to the local server, so queries get five seconds instead of the
// library's default of one.
configure({ asyncUtilTimeout: 5000 });

/**
 * One server serves the whole file; its state is reset before each test instead of starting it
 * anew.
 */
let running: Running;
beforeAll(async () => {
  running = await startServer();
});
afterAll(async () => {
  await running.app.close();
});
// The return policy test relies on this: it expects no /api/manage request, although earlier tests
// have sent some.
beforeEach(async () => {
  await running.call('/__test/reset', { method: 'POST' });
});
afterEach(async () => {
  dialogs.closeAll();
  // Walks over a copy, so that entries leaving the queue during the loop cannot make it skip
  // others.
  for (const t of [...toasts.queue]) toasts.finished(t.id);
  Nav.reset();
  registry.reset();
  instance.reset();
});

/**
 * Plants an answer on the server for one path. With `times: 1` a single request fails, which is
 * what lets the retry in the first test succeed.
 */
async function fault(
  path: string,
  options: { status?: number; body?: string; times?: number; delayMs?: number },
) {
  await running.call('/__test/faults', { method: 'POST', body: JSON.stringify({ path, ...options }) });
}

/**
 * Mounts the whole app on one route and waits for the page's element. The order matters: the
 * language is stored before AppController is built on the same preferences, and the controller is
 * initialised before anything renders.
 */
async function open(route: string, testId: string, lang: 'ar' | 'en' = 'en') {
  await registerAgainst(running, false);
  const prefs = instance.get(AppPreferences);
  await prefs.setLocal(lang);
  const app = registry.put(AppController, new AppController(prefs), { permanent: true });
  await app.initialized;
  render(<MyApp memoryPath={`${route}/t1`} />);
  return screen.findByTestId(testId);
}

/**
 * Joins header and message with a bar, so one string shows both: "error !|" followed by the
 * failure's message.
 */
const snacks = () => toasts.queue.map((t) => `${t.header ?? ''}|${t.message}`);

describe('content pages', () => {
  it('about: a failed load shows the error page; a retry loads the details', async () => {
    await fault('/api/manage/about', { status: 500, times: 1 });
    await open('/aboutUs', 'about-us-view');
    const retry = await screen.findByTestId('error-page-retry');
    expect(snacks()).toHaveLength(1);
    expect(snacks()[0]?.startsWith('error !|')).toBe(true);
    fireEvent.click(retry);
    await screen.findByTestId('about-details');
    expect(screen.getByTestId('about-company').textContent).toBe(
      'Company Name : Quarnel Dental Supplies Trading',
    );
    expect(screen.getByTestId('about-register').textContent).toBe('commercial register : CR-DAM-2019-48213');
    expect(screen.getByTestId('about-address').textContent).toContain('Address : دمشق');
    expect(screen.getByTestId('about-rights').textContent).toBe(
      'All rights reserved to the company Quarnel Dental Supplies Trading',
    );
    expect(screen.getByTestId('about-phone1').textContent).toBe('Mobile number : 963112345678');
    // A phone number keeps its left-to-right order whatever the direction of the page around it.
    expect(screen.getByTestId('about-phone2').getAttribute('dir')).toBe('ltr');
  });

  // Dashes are dropped and digits kept: "011-22-33" becomes "0112233", "--" leaves an empty text,
  // and a number without dashes stays as it is.
  it.each([
    ['011-22-33', '0112233'],
    ['--', ''],
    ['963944123456', '963944123456'],
  ])('about: phone2 %s is written %s', (raw, shown) => {
    expect(aboutPhone2(raw)).toBe(shown);
  });

  it('about: an empty company shows each label with nothing after it', async () => {
    // The fields are present but empty, so the load succeeds and the details appear instead of the
    // error page.
    const empty = JSON.stringify({
      status: 1,
      message: '',
      data: {
        id: 1,
        company_name_ar: '',
        company_name_en: '',
        commercial_register: '',
        address: '',
        email: '',
        phone1: '',
        phone2: '',
      },
    });
    await fault('/api/manage/about', { status: 200, body: empty });
    await open('/aboutUs', 'about-us-view');
    await screen.findByTestId('about-details');
    expect(screen.getByTestId('about-company').textContent).toBe('Company Name : ');
    expect(screen.getByTestId('about-email').textContent).toBe('Email : ');
  });

  it.each([
    ['/privacyPolicy', 'privacy-policy-view', '/api/manage/privacy-policy', 'Privacy policy'],
    ['/termsOfUse', 'terms-of-use-view', '/api/manage/terms-of-use', 'Terms of Use'],
  ])('%s shows its text, or the "error" text when the load fails', async (route, testId, path, heading) => {
    await open(route, testId);
    // getByTestId throws while the spinner is up, and waitFor tries again. The length of over 40
    // tells a real policy from a short label.
    await waitFor(() => expect(screen.getByTestId('content-text').textContent?.length).toBeGreaterThan(40));
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(heading);
    // The second half mounts a new app within the same test, so controllers, dependencies and the
    // old page's elements have to go first; otherwise queries would also find the first page.
    Nav.reset();
    registry.reset();
    instance.reset();
    document.body.innerHTML = '';
    await fault(path, { status: 500 });
    await open(route, testId);
    expect((await screen.findByTestId('content-error')).textContent).toBe('error !');
    expect(screen.queryByTestId('content-text')).toBeNull();
    expect(snacks()).toHaveLength(1);
  });

  it('a policy written as markup is shown as its text, never run as markup', async () => {
    // The image would run its onerror handler if the text were inserted as HTML. PlainText passes
    // it as a React child, so the tags remain characters and no img or b element exists.
    const body = JSON.stringify({
      status: 1,
      message: '',
      data: { privacy_policy: '<img src=x onerror="window.hacked=1"><b>bold</b>', language: 'en' },
    });
    await fault('/api/manage/privacy-policy', { status: 200, body });
    await open('/privacyPolicy', 'privacy-policy-view');
    const text = await screen.findByTestId('content-text');
    expect(text.textContent).toBe('<img src=x onerror="window.hacked=1"><b>bold</b>');
    expect(text.querySelector('img, b')).toBeNull();
  });

  it('the return policy shows its five sections and the note without a request', async () => {
    await open('/returnPolicy', 'return-policy-view', 'ar');
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(5);
    expect(screen.getByTestId('return-returnProcess').textContent).toContain('support@');
    expect(screen.getByTestId('return-note').textContent).not.toBe('');
    const sent = await running.json<{ requests: { path: string }[] }>('/__test/requests');
    // Only content requests are counted, since starting the app may send others.
    expect(sent.body.requests.filter((r) => r.path.startsWith('/api/manage'))).toHaveLength(0);
  });
});
