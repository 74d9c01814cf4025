// The three content lists with their real controllers, fixture use cases and a fake link launcher.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { AppRouter, Nav, instance, registry, toasts } from '../../../app/kit';
import { LinkLauncher } from '../../../app/platform/link_launcher';
import { FakeLinkLauncher } from '../../../app/platform/link_launcher_fake';
import { Failure } from '../../../data/network/failure';
import { left, right, type Either } from '../../../domain/either';
import { BasePaginationEntity } from '../../../domain/models/base_pagenation_model';
import { ServicesModel } from '../../../domain/models/services_model';
import { GetLibraryUseCase } from '../../../domain/usecase/get_library_usecase';
import { GetNewsPaperUseCase } from '../../../domain/usecase/get_news_paper_usecase';
import { GetServicesUseCase } from '../../../domain/usecase/get_services_usecase';
import { CANNOT_OPEN_WHATSAPP } from '../../common/open_link';
import { RouteErrorPage } from '../../common/route_error_page';
import { setTranslationLanguage } from '../../resources/localization';
import { pages } from '../../resources/routes_manager';
import { NewsPaperController } from '../view_model/service_list_controller';

// Vitest hoists this call above the imports, so the views already get the component that draws
// nothing.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

/**
 * What the use cases resolve to: a Failure on the left or a page of items on the right. A failed
 * load is thus a resolved promise, not a rejected one.
 */
type Answer = Either<Failure, BasePaginationEntity<ServicesModel>>;

/** A use case that answers from a queue, each answer held until `release` (or at once). */
class FixtureUseCase {
  /**
   * Taken from the front, one for each call, so tests push them in the order of the loads they
   * expect.
   */
  readonly answers: Answer[] = [];
  calls = 0;
  private held: (() => void)[] = [];
  /**
   * Read when execute is called. Changing it later does not affect calls that are already waiting.
   */
  hold = false;

  execute(): Promise<Answer> {
    this.calls++;
    // The answer is taken when the call is made, not when it is released, so each call keeps its
    // own answer. With the queue empty the result is a successful page with no items.
    const answer = this.answers.shift() ?? right(new BasePaginationEntity<ServicesModel>([], ''));
    if (!this.hold) return Promise.resolve(answer);
    // Only the resolver is stored; the promise stays pending until release reaches it.
    return new Promise((resolve) => this.held.push(() => resolve(answer)));
  }

  release(): void {
    // Lets the oldest waiting call finish, and does nothing when none is waiting.
    this.held.shift()?.();
  }
}

/**
 * Builds an item without contacts or link; item(7) has the body "Item 7" and the picture 7.png.
 * The given fields are spread last, so they override these defaults, including with undefined.
 */
function item(id: number, fields: Partial<ServicesModel> = {}): ServicesModel {
  return new ServicesModel({
    id,
    body: `Item ${id}`,
    image: `https://example.org/${id}.png`,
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

const page = (...items: ServicesModel[]): Answer => right(new BasePaginationEntity(items, ''));

let links: FakeLinkLauncher;
let useCase: FixtureUseCase;

// One fixture stands behind all three use cases, so a test queues its answers the same way
// whichever list it opens. Both the fixture and the launcher are new for each test, so no calls or
// opened links carry over.
beforeEach(() => {
  setTranslationLanguage('en');
  links = new FakeLinkLauncher();
  useCase = new FixtureUseCase();
  instance.registerSingleton(LinkLauncher, links);
  instance.registerSingleton(GetLibraryUseCase, useCase as unknown as GetLibraryUseCase);
  instance.registerSingleton(GetNewsPaperUseCase, useCase as unknown as GetNewsPaperUseCase);
  instance.registerSingleton(GetServicesUseCase, useCase as unknown as GetServicesUseCase);
  // Empties the toast queue in place, so the message checks see only what the test itself caused.
  runInAction(() => toasts.queue.splice(0));
});

// The registry, the instances and the navigation stack are shared by the whole module, so they are
// cleared here for the next test.
afterEach(() => {
  registry.reset();
  instance.reset();
  Nav.reset();
  setTranslationLanguage('ar');
});

/**
 * Navigates first, then renders the router at the path of the entry just pushed. The key is read
 * straight after toNamed, without awaiting it, so the entry must be on the stack by then. For
 * "/newsPaper" the result is the element with the test id "page-newsPaper". Answers for the first
 * load have to be queued before this is called.
 */
async function open(route: '/libraryRoute' | '/newsPaper' | '/otherService') {
  void Nav.toNamed(route);
  const key = Nav.stack.at(-1)?.key ?? '';
  render(
    <IonApp>
      <AppRouter pages={pages} errorPage={RouteErrorPage} memoryPath={`${route}/${key}`} />
    </IonApp>,
  );
  return screen.findByTestId(`page-${route.slice(1)}`);
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the effects of a tap are
 * there when the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Waits until at least one card is rendered, which makes it the sign that the first load has
 * finished.
 */
const cards = () => screen.findAllByTestId('service-item');
const messages = () => toasts.queue.map((t) => [t.header, t.message]);

describe('library and services cards', () => {
  // Each row gives the test name, the item's fields, what is tapped, the expected outcome and the
  // link. The last is undefined for a preview, where no link may be opened. The WhatsApp row shows
  // the cleaning: "+963 944-555 001" loses its plus, spaces and dash and ends as 963944555001.
  it.each([
    [
      'a card with a link opens it',
      { url: 'https://library.example.org/a.pdf' },
      'card',
      'web',
      'https://library.example.org/a.pdf',
    ],
    [
      'its picture still opens the preview',
      { url: 'https://library.example.org/a.pdf' },
      'picture',
      'preview',
      undefined,
    ],
    ['a card without a link opens the preview', { url: undefined }, 'card', 'preview', undefined],
    ['an empty link is no link', { url: '' }, 'card', 'preview', undefined],
    [
      'WhatsApp starts a chat with the cleaned number',
      { whatsappNumber: '+963 944-555 001' },
      'whatsapp',
      'web',
      'https://wa.me/963944555001',
    ],
  ] as const)('%s', async (_, fields, target, outcome, url) => {
    useCase.answers.push(page(item(7, fields)));
    await open('/otherService');
    const [card] = await cards();
    // The lookups are functions so that only the chosen one runs. Run eagerly, the WhatsApp query
    // would throw for the rows whose card has no such button.
    const tap = {
      card: () => within(card as HTMLElement).getByTestId('service-body'),
      picture: () => within(card as HTMLElement).getByRole('button', { name: 'Image Preview' }),
      whatsapp: () => within(card as HTMLElement).getByRole('button', { name: 'Contact via WhatsApp' }),
    }[target];
    fireEvent.click(tap());
    await settle();
    if (outcome === 'preview') {
      expect(Nav.currentRoute).toBe('/imagePreview');
      // The preview receives the item itself as its argument, not just the picture's address.
      expect(Nav.stack.at(-1)?.scope.arguments).toBeInstanceOf(ServicesModel);
      expect(links.opened).toEqual([]);
    } else {
      // Opening a link leaves the user on the list.
      expect(Nav.currentRoute).toBe('/otherService');
      expect(links.opened.map((o) => o.url)).toEqual([url]);
    }
  });

  // The third case has text in the field but no digits to make a number from, so it counts as no
  // number.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['without a digit', 'call us'],
  ])('a WhatsApp number %s gives no button', async (_, whatsappNumber) => {
    useCase.answers.push(page(item(1, { whatsappNumber })));
    await open('/libraryRoute');
    const [card] = await cards();
    expect(within(card as HTMLElement).queryByTestId('service-whatsapp')).toBeNull();
  });

  // Covers a script scheme in two spellings, a local file, an Android intent, a web scheme without
  // a host and plain text. Each must leave the launcher untouched, stay on the list and show
  // exactly one message.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'http://',
    'not a link',
  ])('refuses to open %j and says so', async (url) => {
    useCase.answers.push(page(item(1, { url })));
    await open('/libraryRoute');
    const [card] = await cards();
    fireEvent.click(within(card as HTMLElement).getByTestId('service-body'));
    await settle();
    expect(links.opened).toEqual([]);
    expect(Nav.currentRoute).toBe('/libraryRoute');
    expect(messages()).toEqual([['error !', 'Cannot open link']]);
  });

  it('says so when nothing opens the link or the chat', async () => {
    // Makes the launcher fail for links that are valid in themselves. The two taps must then give
    // two messages, in the order of the taps.
    links.fails = true;
    useCase.answers.push(page(item(1, { url: 'https://x.example', whatsappNumber: '0944' })));
    await open('/libraryRoute');
    const [card] = await cards();
    fireEvent.click(within(card as HTMLElement).getByTestId('service-body'));
    fireEvent.click(within(card as HTMLElement).getByTestId('service-whatsapp'));
    await settle();
    expect(messages()).toEqual([
      ['error !', 'Cannot open link'],
      ['error !', CANNOT_OPEN_WHATSAPP],
    ]);
  });

  it('renders back-end text as text and tags each picture for its preview', async () => {
    useCase.answers.push(page(item(7, { body: '<img src=x onerror=alert(1)>' }), item(8)));
    await open('/otherService');
    const [first] = await cards();
    // Equal textContent means the markup arrived as literal characters; the query below would find
    // an img element had it been parsed as HTML.
    expect(within(first as HTMLElement).getByTestId('service-body').textContent).toBe(
      '<img src=x onerror=alert(1)>',
    );
    expect(document.querySelector('img[src="x"]')).toBeNull();
    const pictures = screen.getAllByTestId('service-picture');
    // The name is built from the item's id, so it differs between the cards on a page, as view
    // transitions require.
    expect(pictures.map((p) => p.style.viewTransitionName)).toEqual(['image_7', 'image_8']);
  });
});

describe('newspaper cards', () => {
  it('take taps only on the picture, and have no WhatsApp button', async () => {
    // The item has both a link and a WhatsApp number, so the single button and the dead text below
    // are due to the newspaper card, not to missing data.
    useCase.answers.push(page(item(3, { url: 'https://news.example/3', whatsappNumber: '0944000001' })));
    await open('/newsPaper');
    const [card] = await cards();
    expect(within(card as HTMLElement).getAllByRole('button')).toHaveLength(1);
    fireEvent.click(within(card as HTMLElement).getByTestId('service-body'));
    await settle();
    expect(Nav.currentRoute).toBe('/newsPaper');
    fireEvent.click(within(card as HTMLElement).getByRole('button', { name: 'Image Preview' }));
    expect(Nav.currentRoute).toBe('/imagePreview');
    expect(links.opened).toEqual([]);
  });
});

describe('the lists', () => {
  it.each([
    ['/libraryRoute', 'Library', 'There are no items in the library'],
    ['/newsPaper', 'Newspaper', 'There is no news'],
    ['/otherService', 'Other services', 'There is no service'],
  ] as const)('%s: its title, and its own empty state for an empty answer', async (route, title, empty) => {
    // Nothing is queued, so the fixture falls back to its empty successful page. The missing error
    // page shows that empty and failed are kept apart.
    const screenPage = await open(route);
    expect(await within(screenPage).findByText(empty)).toBeTruthy();
    expect(within(screenPage).getByText(title)).toBeTruthy();
    expect(within(screenPage).queryByTestId('error-page')).toBeNull();
  });

  it('a failed load is a toast and a retry, not "nothing here"; the retry loads the items', async () => {
    // The first answer serves the load on opening, the second the tap on retry, which is why two
    // calls are expected below.
    useCase.answers.push(
      left(new Failure(-6, 'Please check your internet connection')),
      page(item(1), item(2)),
    );
    const screenPage = await open('/libraryRoute');
    fireEvent.click(await within(screenPage).findByRole('button', { name: 'try again' }));
    expect(await cards()).toHaveLength(2);
    expect(useCase.calls).toBe(2);
    expect(toasts.queue.map((t) => t.message)).toEqual(['Please check your internet connection']);
    expect(within(screenPage).queryByTestId('empty-list')).toBeNull();
  });

  it('a newspaper refresh shows the new page only, keeps the old one while it loads and after a failure', async () => {
    // In order: the first load, the held refresh and the refresh that fails.
    useCase.answers.push(
      page(item(1), item(2), item(3)),
      page(item(4)),
      left(new Failure(500, 'Server error')),
    );
    await open('/newsPaper');
    expect(await cards()).toHaveLength(3);
    const controller = registry.find(NewsPaperController);
    // Set only after the first cards are there; set earlier, the opening load would hang as well.
    useCase.hold = true;
    const refreshing = controller.loadItems();
    await settle();
    // While the refresh is pending the three old cards stay and no placeholder replaces them.
    expect(screen.getAllByTestId('service-item')).toHaveLength(3);
    expect(screen.queryByTestId('loading-store')).toBeNull();
    useCase.release();
    await refreshing;
    await waitFor(() => expect(screen.getAllByTestId('service-item')).toHaveLength(1));
    expect(screen.getByText('Item 4')).toBeTruthy();
    useCase.hold = false;
    // This load takes the failure. Item 4 stays on screen and the error appears only as a toast.
    await controller.loadItems();
    expect(screen.getAllByTestId('service-item')).toHaveLength(1);
    expect(toasts.queue.map((t) => t.message)).toEqual(['Server error']);
  });

  it('uses only the answer of the latest load', async () => {
    useCase.answers.push(page(item(1)));
    await open('/newsPaper');
    await cards();
    const controller = registry.find(NewsPaperController);
    useCase.hold = true;
    // The first call takes Item 2 and the second Item 3, since answers are bound in the order of
    // the calls.
    useCase.answers.push(page(item(2)), page(item(3)));
    const first = controller.loadItems();
    const second = controller.loadItems();
    // Both calls must be waiting by now. A release that finds nothing to let go does nothing, and
    // the await below would then never end.
    useCase.release();
    useCase.release();
    await Promise.all([first, second]);
    await waitFor(() => expect(screen.getByText('Item 3')).toBeTruthy());
    expect(screen.queryByText('Item 2')).toBeNull();
  });

  it('shows placeholders while the first load runs', async () => {
    // Has to be set before opening, so that the very first load is the one that waits.
    useCase.hold = true;
    useCase.answers.push(page(item(1)));
    await open('/otherService');
    expect(await screen.findByTestId('loading-store')).toBeTruthy();
    useCase.release();
    expect(await cards()).toHaveLength(1);
    expect(screen.queryByTestId('loading-store')).toBeNull();
  });
});
