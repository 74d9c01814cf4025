// The question form as a clinic uses it, with the real controller and data layer against the
// stand-in and the fake picture picker.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { IonContent } from '@ionic/react';
import { startServer, type Running } from '../../../../server/testkit';
import type { RecordedRequest } from '../../../../server/core/recorder';
import { MyApp } from '../../../app/app';
import { AppPreferences } from '../../../app/app_pref/app_prefs';
import { registerDataLayer } from '../../../app/di';
import { Nav, dialogs, instance, page, registry, toasts } from '../../../app/kit';
import { FakeImagePicker } from '../../../app/platform/media_picker_fake';
import { FakeNetworkStatus } from '../../../app/platform/network_status_fake';
import { MemoryKeyValueStore } from '../../../app/platform/preferences_fake';
import { AppController } from '../../../app_controller';
import { clinicToken } from '../../cart/view_model/stand_in_session';
import { pages } from '../../resources/routes_manager';

// The animation player is replaced by a component that renders nothing. Vitest hoists this call
// above the imports, so the app loads the replacement from the start.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

/**
 * One server serves the whole file; openForm resets its state, so requests and faults of one test
 * do not reach the next.
 */
let server: Running;

beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  await server.app.close();
});
// Dialogs are closed and waited for first, because their entries do not have to vanish at once;
// only then are navigation, controllers and services reset. The toast queue is copied before the
// loop so that finishing a toast cannot disturb the iteration.
afterEach(async () => {
  dialogs.closeAll();
  await waitFor(() => expect(dialogs.entries).toHaveLength(0), { timeout: 3000 });
  for (const t of [...toasts.queue]) toasts.finished(t.id);
  Nav.reset();
  registry.reset();
  instance.reset();
});

// A whole one-pixel PNG: the back end reads uploads as pictures.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII='),
  (c) => c.charCodeAt(0),
);
/**
 * Sets the whole value in one change event, so a second call on the same field replaces the
 * earlier text instead of adding to it.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

/**
 * Brings the app to the open form. The language and the clinic's token go into the memory store
 * before AppController is created from the preferences, so the app starts signed in and in
 * English, which the texts compared below depend on. The returned queries are limited to the
 * form's content; toasts and the picture sheet lie outside and are checked through `toasts` and
 * `screen`.
 */
async function openForm() {
  await server.call('/__test/reset', { method: 'POST' });
  const token = await clinicToken(server);
  await registerDataLayer({
    stores: { prefs: new MemoryKeyValueStore({ local_lang: 'en', user_token: token }) },
    networkStatus: new FakeNetworkStatus(true),
    // The fake holds a single picture, enough for the one pick each test makes.
    imagePicker: () => new FakeImagePicker([new File([PNG], 'tooth.png', { type: 'image/png' })]),
    baseUrl: server.base,
    timeoutMs: 5000,
  });
  const app = registry.put(AppController, new AppController(instance.get(AppPreferences)), {
    permanent: true,
  });
  await app.initialized;
  // Only the real question page is kept, beside a bare start page, so the form is reached by
  // navigation as in the app but no other screen takes part.
  const own = pages.filter((p) => p.name === '/askQuestions');
  render(<MyApp pages={[page('/', () => <IonContent>start</IonContent>), ...own]} memoryPath="/" />);
  await screen.findByText('start');
  act(() => void Nav.toNamed('/askQuestions'));
  const view = within(await screen.findByTestId('ask-questions-view', {}, { timeout: 5000 }));
  // An empty async act lets updates still pending from mounting settle before a test touches the
  // fields.
  await act(async () => undefined);
  return view;
}

/**
 * Reads back what the server recorded for the complaints path, so the tests judge the request that
 * really went out and not a mock.
 */
async function complaints(): Promise<RecordedRequest[]> {
  const { body } = await server.json<{ requests: RecordedRequest[] }>(
    '/__test/requests?path=/api/complaints',
  );
  return body.requests;
}

describe('question form', () => {
  it('checks the fields, asks for the picture, then sends the texts as typed with it', async () => {
    const view = await openForm();
    fireEvent.click(view.getByTestId('ask-send'));
    // Two messages, for the title and the message. The missing picture is not a field check and
    // shows up only after both fields pass.
    expect(view.getAllByText('This field is required')).toHaveLength(2);

    type(view.getByPlaceholderText('Title'), '  ab ');
    // Without the outer spaces "  ab " has two characters, one short of three, although five were
    // typed: the check ignores spaces around the text.
    expect(view.getByText('Title must be at least 3 characters long')).toBeTruthy();
    type(view.getByPlaceholderText('Title'), '  Broken box ');
    type(view.getByLabelText('Your message'), ' The gloves came torn. ');
    fireEvent.click(view.getByTestId('ask-send'));
    await waitFor(() => expect(toasts.queue.map((t) => t.message)).toContain('Please attach an image'));
    // The toast alone would not prove that nothing was sent, so the recorded requests are checked
    // too.
    expect(await complaints()).toHaveLength(0);

    expect(view.getByTestId('ask-attach').dataset.attached).toBe('false');
    fireEvent.click(view.getByTestId('ask-attach'));
    fireEvent.click(await screen.findByTestId('picture-source-gallery'));
    expect(await view.findByTestId('ask-preview')).toBeTruthy();
    expect(view.getByTestId('ask-attach').dataset.attached).toBe('true');

    fireEvent.click(view.getByTestId('ask-send'));
    await waitFor(() =>
      expect(toasts.queue.map((t) => t.header)).toContain('Your message was sent successfully'),
    );
    const [sent] = await complaints();
    // The pattern expects the two leading spaces and the trailing one: trimming serves the check
    // only, and the text leaves as it was typed.
    expect(sent?.body).toMatch(/name="title"\r\n\r\n {2}Broken box \r\n/);
    expect(sent?.body).toMatch(/name="body"\r\n\r\n The gloves came torn. \r\n/);
    expect(sent?.body).toContain('name="photo"; filename="tooth.png"');
    // An emptied form is part of success; the next test shows that a refusal leaves everything in
    // place.
    expect((view.getByPlaceholderText('Title') as HTMLInputElement).value).toBe('');
    expect((view.getByLabelText('Your message') as HTMLTextAreaElement).value).toBe('');
    expect(view.queryByTestId('ask-preview')).toBeNull();
  });

  it('keeps what was typed and the picture when the back end refuses, and brings the red row back on removal', async () => {
    const view = await openForm();
    // Makes the server answer the next complaints request with status 500, once only.
    await server.call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/complaints', status: 500, times: 1 }),
    });
    type(view.getByPlaceholderText('Title'), 'Broken box');
    type(view.getByLabelText('Your message'), 'The gloves came torn.');
    fireEvent.click(view.getByTestId('ask-attach'));
    fireEvent.click(await screen.findByTestId('picture-source-camera'));
    await view.findByTestId('ask-preview');
    fireEvent.click(view.getByTestId('ask-send'));
    await waitFor(() => expect(toasts.queue.map((t) => t.header)).toContain('error !'));
    // While sending, a progress display stands in place of the button, so its return shows that
    // the send has ended and the fields can be judged.
    await view.findByTestId('ask-send');
    expect((view.getByPlaceholderText('Title') as HTMLInputElement).value).toBe('Broken box');
    expect(view.getByTestId('ask-preview')).toBeTruthy();

    // The row's red colour and data-attached come from the same picked picture, so the attribute
    // stands for the colour here.
    fireEvent.click(view.getByRole('button', { name: 'Remove selected image' }));
    expect(view.getByTestId('ask-attach').dataset.attached).toBe('false');
  });
});
