/*
 * Serves the points shop: the offers, free products and reward rules are read without a sign-in
 * check, while a clinic's own offers and purchases need a user. A purchase checks the verified
 * phone, then the offer, then the balance, and only afterwards takes points and adds a ClinicOffer
 * to the state. That entry stays listed until usedByOrder is set or validTo passes.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../core/auth';
import type { ServerContext } from '../core/context';
import { ApiError, ok } from '../core/envelope';
import { langOf, t } from '../core/i18n';
import { paginate } from '../core/paging';
import { records } from '../core/records';
import { nextId, type ClinicOffer } from '../core/state';
import { daysAhead, parseStamp, stamp } from '../core/time';
import { notFound, pathId, refuse } from '../core/validate';

/** Points: offers to buy, the clinic's bought offers, free products and the reward rules. */
export function registerOfferRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/offers/clinics', async (request) => {
    const r = records(ctx.state, request);
    return ok(
      paginate(
        request,
        ctx.state.offers.map((o) => r.offer(o)),
      ),
    );
  });

  app.get('/api/offers/freeProducts', async (request) => {
    const r = records(ctx.state, request);
    return ok(
      paginate(
        request,
        ctx.state.freeProducts.map((f) => r.freeProduct(f)),
      ),
    );
  });

  app.get('/api/manage/rewards', async () =>
    ok(
      ctx.state.rewards.map((w) => ({
        id: w.id,
        for: w.for,
        cause: w.cause,
        amount: w.amount,
        reward: w.reward,
        about_ar: w.about.ar,
        about_en: w.about.en,
      })),
    ),
  );

  /** Bought offers still to be used; spent and expired ones are no promo any more. */
  app.get('/api/offers/myOffers', async (request) => {
    const user = requireUser(ctx.state, request);
    const r = records(ctx.state, request);
    // An offer whose validTo is exactly now still counts. Descending ids put the latest purchase
    // first, and filter has already made a new array, so sorting does not reorder the state.
    const usable = ctx.state.clinicOffers
      .filter(
        (c) => c.clinicId === user.clinic.id && c.usedByOrder === null && parseStamp(c.validTo) >= Date.now(),
      )
      .sort((a, b) => b.id - a.id);
    return ok(usable.map((c) => r.clinicOffer(c)));
  });

  app.get('/api/offers/buy/:id', async (request) => {
    const user = requireUser(ctx.state, request);
    if (!user.phoneVerifiedAt) throw new ApiError(403, t(langOf(request), 'verifyPhoneFirst'));
    const offer = ctx.state.offers.find((o) => o.id === pathId(request, 'offer'));
    if (!offer) throw notFound(request, 'offer');
    // An exact balance is enough: 600 points buy a 600-point offer and leave 0, while 599 are
    // refused with need 600 and have 599.
    if (user.points < offer.points)
      throw refuse(request, 'notEnoughPoints', { need: offer.points, have: user.points });
    user.points -= offer.points;
    user.clinic.bought += 1;
    const now = stamp();
    // The discount and the end date are fixed at purchase, so the entry carries its own values
    // beside the offerId it came from.
    const bought: ClinicOffer = {
      id: nextId(ctx.state, 'clinicOffers'),
      clinicId: user.clinic.id,
      offerId: offer.id,
      discount: offer.discount,
      validTo: daysAhead(offer.days),
      usedByOrder: null,
      createdAt: now,
      updatedAt: now,
    };
    ctx.state.clinicOffers.push(bought);
    return ok(records(ctx.state, request).clinicOffer(bought), t(langOf(request), 'offerBought'));
  });
}
