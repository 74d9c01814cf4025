// The preview screen with its real controller and a fake link launcher.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { AppRouter, Nav, instance, registry, toasts } from '../../../app/kit';
import { LinkLauncher } from '../../../app/platform/link_launcher';
import { FakeLinkLauncher } from '../../../app/platform/link_launcher_fake';
import { ServicesModel } from '../../../domain/models/services_model';
import { RouteErrorPage } from '../../common/route_error_page';
import { setTranslationLanguage } from '../../resources/localization';
import { pages } from '../../resources/routes_manager';
import { CANNOT_OPEN_WHATSAPP } from '../view_model/image_preview_controller';

// The Lottie player is replaced by a component that draws nothing, so these tests do not depend on
// animation playback.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

/**
 * Made anew before each test, so opened links and the fails flag do not carry over.
 */
let links: FakeLinkLauncher;

beforeEach(() => {
  setTranslationLanguage('en');
  links = new FakeLinkLauncher();
  // Must be registered before a button is pressed: the real controller then reaches this fake and
  // its links are recorded in opened.
  instance.registerSingleton(LinkLauncher, links);
  // The toast queue outlives a single test, so it is emptied in place, inside a MobX action
  // because it is shared state.
  runInAction(() => toasts.queue.splice(0));
});

afterEach(() => {
  registry.reset();
  instance.reset();
  Nav.reset();
  // Undoes the English set in beforeEach, so Arabic is the language left behind.
  setTranslationLanguage('ar');
});

/**
 * Builds an item with no contact details by default. The given fields are spread last, so even an
 * explicit undefined or an empty string replaces the default.
 */
function item(fields: Partial<ServicesModel>): ServicesModel {
  return new ServicesModel({
    id: 7,
    body: 'The body',
    image: 'https://example.org/p.png',
    whatsappNumber: undefined,
    phoneNumber: undefined,
    email: undefined,
    address: undefined,
    description: undefined,
    title: undefined,
    url: undefined,
    ...fields,
  });
}

/**
 * Navigation comes before rendering because the router's start path needs the key of the stack
 * entry that toNamed has just pushed; that entry also carries the item as its argument.
 */
async function open(service: unknown) {
  void Nav.toNamed('/imagePreview', service);
  const key = Nav.stack.at(-1)?.key ?? '';
  render(
    <IonApp>
      <AppRouter pages={pages} errorPage={RouteErrorPage} memoryPath={`/imagePreview/${key}`} />
    </IonApp>,
  );
  return screen.findByTestId('image-preview-view');
}

/**
 * Looks only inside the footer, so the bar's WhatsApp icon is not counted. The queryAll form gives
 * an empty list when there is no button, where getAll would throw.
 */
const actions = () => within(screen.getByTestId('preview-actions')).queryAllByRole('button');

describe('ImagePreviewView', () => {
  // Each row holds the raw WhatsApp number, the raw phone and the links expected in button order,
  // WhatsApp first. "+963 944-000-001" becomes 963944000001 after wa.me/, while "call us" has no
  // digit left and so gives no button.
  it.each([
    [
      'both numbers, cleaned',
      '+963 944-000-001',
      '(011) 222 333',
      ['https://wa.me/963944000001', 'tel:011222333'],
    ],
    ['only a phone', undefined, '0944000001', ['tel:0944000001']],
    ['a phone with no digit and an empty WhatsApp', '', 'call us', []],
    ['neither', undefined, undefined, []],
  ])(
    '%s: one button per usable number, each opening its cleaned link',
    async (_, whatsappNumber, phoneNumber, opened) => {
      await open(item({ whatsappNumber, phoneNumber }));
      expect(actions()).toHaveLength(opened.length);
      // The bar's WhatsApp icon comes with the WhatsApp button.
      expect(screen.queryAllByTestId('preview-whatsapp')).toHaveLength(
        opened.some((u) => u.startsWith('https://wa.me/')) ? 1 : 0,
      );
      for (const b of actions()) fireEvent.click(b);
      // The click handlers start async launches without waiting for them; one timer turn lets
      // these finish before the opened links are compared.
      await new Promise((r) => setTimeout(r, 0));
      expect(links.opened.map((o) => o.url)).toEqual(opened);
    },
  );

  it.each([
    ['the title over the body', { title: 'Expo', body: 'Body' }, 'Expo'],
    ['the body when the title is empty', { title: '', body: 'Body' }, 'Body'],
    ['no text without either', { title: undefined, body: '' }, undefined],
  ])('shows %s', async (_, fields, caption) => {
    // With neither text the caption paragraph is not rendered, so the query gives null and the
    // optional chain yields undefined, the value in the third row.
    await open(item(fields));
    expect(screen.queryByTestId('preview-caption')?.textContent).toBe(caption);
  });

  it('tells the user when WhatsApp cannot be opened', async () => {
    // With fails set the launch does not succeed, which sends the controller down its snack bar
    // branch.
    links.fails = true;
    await open(item({ whatsappNumber: '0944000001' }));
    fireEvent.click(within(screen.getByTestId('preview-actions')).getByRole('button'));
    await new Promise((r) => setTimeout(r, 0));
    expect(toasts.queue.map((t) => t.message)).toEqual([CANNOT_OPEN_WHATSAPP]);
  });

  it('shows the error page when opened without an item', async () => {
    // No argument is passed, so this path cannot use open(), which waits for the preview view to
    // appear.
    void Nav.toNamed('/imagePreview');
    const key = Nav.stack.at(-1)?.key ?? '';
    render(
      <IonApp>
        <AppRouter pages={pages} errorPage={RouteErrorPage} memoryPath={`/imagePreview/${key}`} />
      </IonApp>,
    );
    const page = await screen.findByTestId('page-imagePreview');
    // The alert is sought inside this route's page element, so an alert elsewhere in the app could
    // not satisfy the test.
    expect(await within(page).findByRole('alert')).toBeTruthy();
    expect(within(page).queryByTestId('image-preview-view')).toBeNull();
  });
});
