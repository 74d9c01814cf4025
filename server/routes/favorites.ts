/*
 * Lets a signed-in user list favourites and check, add or remove them. Stores and products share
 * one array in the state, so a favourite is identified by user, kind and target together. The
 * check, add and remove routes are registered once per kind, and they resolve the user first, then
 * the target, before they look at the array.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../core/auth';
import type { ServerContext } from '../core/context';
import { done, ok } from '../core/envelope';
import { langOf, t } from '../core/i18n';
import { records } from '../core/records';
import { nextId, type Favorite } from '../core/state';
import { notFound, pathId } from '../core/validate';

/**
 * path becomes part of the address, as in /api/favorite/likeProduct/12, while thing is the word
 * handed to pathId and notFound. A new kind also needs its own branch in target, which treats
 * whatever is not a store as a product.
 */
const KINDS = [
  { kind: 'product', path: 'Product', thing: 'product' },
  { kind: 'store', path: 'Store', thing: 'store' },
] as const;

/** Favourite stores and products of the signed-in clinic. Adding and removing are idempotent. */
export function registerFavoriteRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/favorite', async (request) => {
    const user = requireUser(ctx.state, request);
    const r = records(ctx.state, request);
    const mine = ctx.state.favorites.filter((f) => f.userId === user.id);
    return ok({
      stores: mine.flatMap((f) => {
        // A favourite whose store is no longer in the state is left out: flatMap turns its empty
        // array into nothing. Products below work the same way.
        const store = f.kind === 'store' ? ctx.state.stores.find((s) => s.id === f.targetId) : undefined;
        return store ? [{ id: f.id, store_id: store.id, user_id: user.id, store: r.store(store) }] : [];
      }),
      products: mine.flatMap((f) => {
        const product =
          f.kind === 'product' ? ctx.state.products.find((p) => p.id === f.targetId) : undefined;
        return product
          ? [
              {
                id: f.id,
                product_id: product.id,
                user_id: user.id,
                product: r.product(product, { withSection: true }),
              },
            ]
          : [];
      }),
    });
  });

  for (const { kind, path, thing } of KINDS) {
    const target = (request: FastifyRequest): number => {
      const id = pathId(request, thing);
      const exists =
        kind === 'store'
          ? ctx.state.stores.some((s) => s.id === id)
          : ctx.state.products.some((p) => p.id === id);
      if (!exists) throw notFound(request, thing);
      return id;
    };
    const find = (userId: number, id: number): Favorite | undefined =>
      ctx.state.favorites.find((f) => f.userId === userId && f.kind === kind && f.targetId === id);

    app.get(`/api/favorite/check${path}/:id`, async (request) => {
      const user = requireUser(ctx.state, request);
      return ok({ message: find(user.id, target(request)) !== undefined });
    });

    app.post(`/api/favorite/like${path}/:id`, async (request) => {
      const user = requireUser(ctx.state, request);
      const id = target(request);
      if (!find(user.id, id)) {
        ctx.state.favorites.push({ id: nextId(ctx.state, 'favorites'), userId: user.id, kind, targetId: id });
      }
      return done(t(langOf(request), 'favoriteAdded'));
    });

    app.delete(`/api/favorite/disLike${path}/:id`, async (request) => {
      const user = requireUser(ctx.state, request);
      const id = target(request);
      // find returns the stored object itself, so comparing by identity drops just that entry.
      // With no such favourite it returns undefined, which no entry equals, and the list keeps its
      // content.
      ctx.state.favorites = ctx.state.favorites.filter((f) => f !== find(user.id, id));
      return done(t(langOf(request), 'favoriteRemoved'));
    });
  }
}
