// The service details with its real controller and a fake link launcher.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { AppRouter, Nav, instance, registry, toasts } from '../../../app/kit';
import { LinkLauncher } from '../../../app/platform/link_launcher';
import { FakeLinkLauncher } from '../../../app/platform/link_launcher_fake';
import { ServicesModel } from '../../../domain/models/services_model';
import {
  CANNOT_OPEN_EMAIL,
  CANNOT_OPEN_MAPS,
  CANNOT_OPEN_PHONE,
  CANNOT_OPEN_WHATSAPP,
} from '../../common/open_link';
import { RouteErrorPage } from '../../common/route_error_page';
import { setTranslationLanguage } from '../../resources/localization';
import { pages } from '../../resources/routes_manager';
import { SERVICE_ERROR_TITLE } from '../view_model/service_details_controller';

// The player is replaced by a component that renders nothing, so no animation runs in these tests.
// Vitest hoists this call above the imports, so the pages get the replacement too.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

let links: FakeLinkLauncher;

// The fake launcher has to be registered before a page is rendered, so that links opened from it
// are recorded instead of leaving the test. A new one per test starts with an empty record.
beforeEach(() => {
  setTranslationLanguage('en');
  links = new FakeLinkLauncher();
  instance.registerSingleton(LinkLauncher, links);
  runInAction(() => toasts.queue.splice(0));
});

// The registry, the instances and the route stack outlive a test; without these resets the next
// one could meet the previous controller or route.
afterEach(() => {
  registry.reset();
  instance.reset();
  Nav.reset();
  setTranslationLanguage('ar');
});

/**
 * The optional fields start as undefined and the given ones are spread last, so a test names only
 * what it is about.
 */
function item(fields: Partial<ServicesModel>): ServicesModel {
  return new ServicesModel({
    id: 11,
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
 * The route is pushed first because its argument travels with the stack entry. The key of that top
 * entry then goes into the router's starting path, so the page rendered is the one just pushed.
 * The service may be left out, which the last test relies on.
 */
async function open(service?: unknown) {
  void Nav.toNamed('/serviceDetails', service);
  const key = Nav.stack.at(-1)?.key ?? '';
  render(
    <IonApp>
      <AppRouter pages={pages} errorPage={RouteErrorPage} memoryPath={`/serviceDetails/${key}`} />
    </IonApp>,
  );
  return screen.findByTestId('page-serviceDetails');
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives a click's
 * asynchronous opening time to reach the launcher or the toasts.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Looks the contact card up afresh on each call. The location button is searched for on the whole
 * screen instead.
 */
const actions = () => within(screen.getByTestId('details-contact-actions'));

describe('ServiceDetailsView', () => {
  // The third row fixes that the body stands in only for an absent title: a falsy check would
  // wrongly replace the empty one.
  it.each([
    ['the title when there is one', 'Lab', 'Lab'],
    ['the body when the title is absent', undefined, 'The body'],
    ['an empty title as it is', '', ''],
  ])('shows %s, in the header and the panel', async (_, title, shown) => {
    await open(item({ title }));
    await screen.findByTestId('service-details-view');
    expect(screen.getByTestId('details-title').textContent).toBe(shown);
    // getAllByTestId throws when it finds nothing, so this loop can't pass without checking a
    // header.
    for (const h of screen.getAllByTestId('details-header-title')) expect(h.textContent).toBe(shown);
  });

  it('opens each contact through its checked link', async () => {
    await open(
      item({
        whatsappNumber: '+963 944-200 300',
        phoneNumber: '(011) 444 5566',
        email: 'lab@zircon.example',
        address: 'دمشق - المزة & فيلات',
        description: 'Five days',
      }),
    );
    await screen.findByTestId('service-details-view');
    expect(screen.getByTestId('details-description').textContent).toContain('Five days');
    fireEvent.click(actions().getByRole('button', { name: /Contact via WhatsApp/ }));
    fireEvent.click(actions().getByRole('button', { name: /Call Now/ }));
    fireEvent.click(actions().getByRole('button', { name: /Send Email/ }));
    fireEvent.click(screen.getByRole('button', { name: /location:/ }));
    await settle();
    // The order is that of the clicks. WhatsApp gets digits only, so "+963 944-200 300" becomes
    // 963944200300; the phone number loses its brackets and blanks but keeps its leading zero. The
    // address is encoded, as its "&" would otherwise end the query parameter.
    expect(links.opened).toEqual([
      { url: 'https://wa.me/963944200300', kind: 'whatsapp' },
      { url: 'tel:0114445566', kind: 'phone' },
      { url: 'mailto:lab@zircon.example', kind: 'mail' },
      {
        url: `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent('دمشق - المزة & فيلات')}`,
        kind: 'map',
      },
    ]);
    expect(toasts.queue).toHaveLength(0);
  });

  // These contacts still get their buttons; the value is refused on the click. In a mailto link a
  // "?" starts header fields, so the first address would otherwise add a bcc recipient.
  it.each([
    [
      'an e-mail that is not a plain address',
      { email: 'a@b.c?bcc=evil@x.y' },
      /Send Email/,
      CANNOT_OPEN_EMAIL,
    ],
    ['a phone number without a digit', { phoneNumber: 'ask at the desk' }, /Call Now/, CANNOT_OPEN_PHONE],
    [
      'a WhatsApp number without a digit',
      { whatsappNumber: '—' },
      /Contact via WhatsApp/,
      CANNOT_OPEN_WHATSAPP,
    ],
  ])('%s opens nothing and shows its fixed error', async (_, fields, name, message) => {
    await open(item(fields));
    await screen.findByTestId('service-details-view');
    fireEvent.click(actions().getByRole('button', { name }));
    await settle();
    expect(links.opened).toEqual([]);
    expect(toasts.queue.map((t) => [t.header, t.message])).toEqual([[SERVICE_ERROR_TITLE, message]]);
  });

  it('shows the fixed Arabic errors in English too when nothing opens the link', async () => {
    // Both values are well formed here, so the errors come from the launcher's failure and not
    // from the check on the value.
    links.fails = true;
    await open(item({ email: 'a@b.cd', address: 'Mazzeh' }));
    await screen.findByTestId('service-details-view');
    fireEvent.click(actions().getByRole('button', { name: /Send Email/ }));
    fireEvent.click(screen.getByRole('button', { name: /location:/ }));
    await settle();
    expect(toasts.queue.map((t) => [t.header, t.message])).toEqual([
      ['خطأ', CANNOT_OPEN_EMAIL],
      ['خطأ', CANNOT_OPEN_MAPS],
    ]);
  });

  it('shows only the contacts it has, with no description or location card without them', async () => {
    await open(item({ email: 'a@b.cd', phoneNumber: '' }));
    await screen.findByTestId('service-details-view');
    // The phone number is present but blank and gets no button, so the one counted is the
    // e-mail's.
    expect(actions().getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Contact Information')).toBeTruthy();
    expect(screen.queryByTestId('details-description')).toBeNull();
    expect(screen.queryByTestId('details-location')).toBeNull();
  });

  it('renders back-end text as text', async () => {
    await open(item({ title: '<b>Lab</b>', description: '<img src=x onerror=alert(1)>' }));
    await screen.findByTestId('service-details-view');
    // Had the title been parsed as markup, its text would read just "Lab"; the tags in the text
    // show it was escaped.
    expect(screen.getByTestId('details-title').textContent).toBe('<b>Lab</b>');
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('shows the error page when opened without an item', async () => {
    // The route's page element still appears without an argument, and the alert is looked for
    // inside it, so an alert elsewhere can't satisfy the test.
    const page = await open();
    expect(await within(page).findByRole('alert')).toBeTruthy();
    expect(within(page).queryByTestId('service-details-view')).toBeNull();
  });
});
