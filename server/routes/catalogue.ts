/*
 * Answers the read-only questions of the market from `ctx.state`: category levels, stores and
 * sections, nearby and ranked lists, and searches. Handlers validate the path or query, select and
 * order the matching entries, and turn them into answers through the record builder from `browse`;
 * the longer lists then pass through `paginate`. No user is required and nothing in the state is
 * changed, so lists are copied or filtered before they are sorted.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../core/context';
import { ok } from '../core/envelope';
import { paginate } from '../core/paging';
import { deliveryCost, storeDistanceKm } from '../core/pricing';
import { records } from '../core/records';
import type { Product, Store } from '../core/state';
import { coordinate, notFound, pathId, queryInt, queryText } from '../core/validate';

/** Stores farther than this from the asked point are not "near". */
export const NEAR_ME_KM = 25;
const TOP_SELLERS = 10;
const POPULAR = 10;

/**
 * Used on both sides of a search. NFKC merges compatibility forms, so 'CM³' and 'cm3' both become
 * 'cm3'.
 */
const fold = (text: string): string => text.normalize('NFKC').toLocaleLowerCase().trim();

/** The market: categories, stores, sections, products and the home tab's lists. Guests may browse it. */
export function registerCatalogueRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Gives undefined when either the section or its store cannot be found.
  const storeOf = (p: Product): Store | undefined => {
    const section = ctx.state.sections.find((s) => s.id === p.sectionId);
    return ctx.state.stores.find((s) => s.id === section?.storeId);
  };

  const browse = (request: FastifyRequest) => records(ctx.state, request);

  app.get('/api/categories', async (request) => {
    const r = browse(request);
    return ok(ctx.state.categories.filter((c) => c.parentId === null).map((c) => r.category(c)));
  });

  app.get('/api/subCategories', async (request) => {
    const r = browse(request);
    const id = queryInt(request, 'category_id');
    // The id must be a top-level category; a subcategory's id answers as missing, not as an empty
    // list.
    if (!ctx.state.categories.some((c) => c.id === id && c.parentId === null))
      throw notFound(request, 'category');
    return ok(ctx.state.categories.filter((c) => c.parentId === id).map((c) => r.category(c)));
  });

  app.get('/api/stores/subCategory/:id', async (request) => {
    const r = browse(request);
    const id = pathId(request, 'category');
    if (!ctx.state.categories.some((c) => c.id === id && c.parentId !== null))
      throw notFound(request, 'category');
    // Stores are linked to subcategories through their sections. The set lists a store once even
    // if several of its sections match.
    const storeIds = new Set(ctx.state.sections.filter((s) => s.subCategoryId === id).map((s) => s.storeId));
    // Highest priority first; equal priorities keep their order in the state. `filter` has made a
    // new array, so sorting it leaves the state's own order alone.
    const stores = ctx.state.stores.filter((s) => storeIds.has(s.id)).sort((a, b) => b.priority - a.priority);
    return ok(
      paginate(
        request,
        stores.map((s) => r.store(s)),
      ),
    );
  });

  app.get('/api/sections', async (request) => {
    const r = browse(request);
    const lat = coordinate(request, 'latitude');
    const lng = coordinate(request, 'longitude');
    const store = ctx.state.stores.find((s) => s.id === queryInt(request, 'store_id'));
    if (!store) throw notFound(request, 'store');
    const sections = ctx.state.sections.filter((s) => s.storeId === store.id);
    // The delivery cost depends on the asked point, which is why this route reads both
    // coordinates.
    return ok(r.store(store, { sections, deliveryCost: deliveryCost(store, lat, lng) }));
  });

  app.get('/api/sections/:id', async (request) => {
    const r = browse(request);
    const section = ctx.state.sections.find((s) => s.id === pathId(request, 'section'));
    if (!section) throw notFound(request, 'section');
    const products = ctx.state.products.filter((p) => p.sectionId === section.id);
    return ok(r.section(section, { products, store: true }));
  });

  app.get('/api/stores/nearMe', async (request) => {
    const r = browse(request);
    const lat = coordinate(request, 'latitude');
    const lng = coordinate(request, 'longitude');
    // The distance is worked out once per store and then serves the filter, the order and the
    // answer. The limit is inclusive: 25 km stays in, 25.1 km drops out.
    const near = ctx.state.stores
      .map((store) => ({ store, distance: storeDistanceKm(store, lat, lng) }))
      .filter((x) => x.distance <= NEAR_ME_KM)
      .sort((a, b) => a.distance - b.distance);
    // A store with several sections is shown with the first one in state order; with none,
    // `section` is undefined.
    return ok(
      near.map(({ store, distance }) =>
        r.nearYou(store, { section: ctx.state.sections.find((s) => s.storeId === store.id), distance }),
      ),
    );
  });

  app.get('/api/stores/topSellers', async (request) => {
    const r = browse(request);
    // Copied first because `sort` works in place and would reorder the shared list for other
    // routes.
    const top = [...ctx.state.stores].sort((a, b) => b.sell - a.sell).slice(0, TOP_SELLERS);
    return ok(top.map((s) => r.store(s)));
  });

  app.get('/api/stores/popularProducts', async (request) => {
    const r = browse(request);
    // Equal fan counts fall back to the lower id, so the cut at ten is predictable: with 5 fans
    // each, product 3 comes before product 9.
    const top = [...ctx.state.products]
      .sort((a, b) => r.fans(b) - r.fans(a) || a.id - b.id)
      .slice(0, POPULAR);
    return ok(top.map((p) => r.popular(p)));
  });

  app.get('/api/stores/offerProducts', async (request) => {
    const r = browse(request);
    // Both must be positive: 50 points with 0 clients is not an offer.
    const onOffer = ctx.state.products.filter((p) => p.offerPoints > 0 && p.offerClients > 0);
    return ok(
      paginate(
        request,
        onOffer.map((p) => r.product(p, { withSection: true })),
      ),
    );
  });

  app.get('/api/stores/search', async (request) => {
    const r = browse(request);
    // An empty name is contained in every text, so it lists all stores.
    const name = fold(queryText(request, 'name'));
    const found = ctx.state.stores.filter(
      (s) => fold(s.name).includes(name) || fold(s.address).includes(name),
    );
    return ok(
      paginate(
        request,
        found.map((s) => r.store(s)),
      ),
    );
  });

  app.get('/api/stores/searchForProduct', async (request) => {
    const r = browse(request);
    const name = fold(queryText(request, 'name'));
    // A product whose store cannot be traced is left out. For the rest, a match in either language
    // is enough, whatever language the request uses.
    const found = ctx.state.products.filter(
      (p) => storeOf(p) && (fold(p.name.ar).includes(name) || fold(p.name.en).includes(name)),
    );
    return ok(
      paginate(
        request,
        found.map((p) => r.product(p, { withSection: true })),
      ),
    );
  });
}
