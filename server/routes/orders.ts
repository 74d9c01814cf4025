/*
 * Takes an order from cart to payment: a clinic places it, lists it as open or past, cancels it
 * while it waits, and asks for a payment link. Placing validates the body, resolves address,
 * store, lines, free product and bought offer, lets pricedOrder build the order, and then takes
 * points and offer from the clinic. releaseOrder undoes that taking, and markPaid closes the
 * payment that a link began. Users, orders and bought offers live in the shared state and are
 * changed in place.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../core/auth';
import type { ServerContext } from '../core/context';
import { ApiError, done, ok } from '../core/envelope';
import { absoluteUrl } from '../core/http';
import { langOf, t } from '../core/i18n';
import { paginate } from '../core/paging';
import { pricedOrder } from '../core/pricing';
import { records } from '../core/records';
import { nextId, type Order, type OrderLine, type Store, type User } from '../core/state';
import { parseStamp, stamp } from '../core/time';
import { BodyReader, notFound, pathId, refuse } from '../core/validate';
import { STATUS } from '../seed/content';
import { ownAddress } from './addresses';

/**
 * One list serves both the runtime check of the request and the PaymentMethod type, so a method
 * added here reaches both.
 */
const PAYMENT_METHODS = ['cash', 'online'] as const;
type PaymentMethod = (typeof PAYMENT_METHODS)[number];

/** A line price may be the pound price or, in review mode, the dollar price the app showed. */
const samePrice = (a: number, b: number): boolean => Math.abs(a - b) < 0.005;

/**
 * Looks the order up by id and clinic together, so another clinic's order gets the same notFound
 * as an id that does not exist. Callers must have resolved the user first.
 */
export function ownOrder(ctx: ServerContext, request: FastifyRequest, user: User): Order {
  const id = pathId(request, 'order');
  const order = ctx.state.orders.find((o) => o.id === id && o.clinicId === user.clinic.id);
  if (!order) throw notFound(request, 'order');
  return order;
}

/** Gives back what a cancelled order had taken: the free product's points and the bought offer. */
export function releaseOrder(ctx: ServerContext, order: Order): void {
  // The points go to the first user holding the order's clinic. Setting clinicPoints to 0
  // afterwards makes a second call add nothing: an order that took 200 gives back 200 once.
  const owner = ctx.state.users.find((u) => u.clinic.id === order.clinicId);
  if (owner) owner.points += order.clinicPoints;
  order.clinicPoints = 0;
  // The offer is freed only while it still names this order, so releasing an old order cannot free
  // an offer that another order has since used.
  const bought = ctx.state.clinicOffers.find((c) => c.id === order.clinicOfferId);
  if (bought && bought.usedByOrder === order.id) bought.usedByOrder = null;
}

/**
 * A cart line as read from the request, before its product, store and price are checked. price is
 * what the client claims; the lines that pass become OrderLine entries.
 */
interface CartLine {
  productId: number;
  amount: number;
  note: string;
  price: number;
}

export function registerOrderRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Openness is a property of the status records, not of fixed ids. An order whose status is not
  // among them counts as closed and so appears in the history.
  const isOpen = (o: Order): boolean => ctx.state.statuses.find((s) => s.id === o.statusId)?.open ?? false;

  // Shared by the two lists below, which split a clinic's orders by isOpen. Newest come first, and
  // orders created at the same moment fall back to the higher id, which keeps pages stable.
  const listOrders = (request: FastifyRequest, open: boolean) => {
    const user = requireUser(ctx.state, request);
    const r = records(ctx.state, request);
    const mine = ctx.state.orders
      .filter((o) => o.clinicId === user.clinic.id && isOpen(o) === open)
      .sort((a, b) => parseStamp(b.createdAt) - parseStamp(a.createdAt) || b.id - a.id);
    return ok(
      paginate(
        request,
        mine.map((o) => r.order(o)),
      ),
    );
  };

  app.get('/api/orders', async (request) => listOrders(request, true));
  app.get('/api/history', async (request) => listOrders(request, false));

  app.get('/api/orders/:id', async (request) => {
    const user = requireUser(ctx.state, request);
    return ok(records(ctx.state, request).order(ownOrder(ctx, request, user)));
  });

  app.post('/api/orders', async (request) => {
    const user = requireUser(ctx.state, request);
    if (!user.phoneVerifiedAt) throw new ApiError(403, t(langOf(request), 'verifyPhoneFirst'));
    const body = await BodyReader.of(request);
    // 0 is accepted as "no store given", which the free-product case further down depends on;
    // addresses and products start at 1.
    const storeId = body.int('store_id', 0);
    const addressId = body.int('address_id', 1);
    const method = body.text('payment_method');
    if (method && !(PAYMENT_METHODS as readonly string[]).includes(method)) {
      body.fail('payment_method', 'oneOf', { values: PAYMENT_METHODS.join(', ') });
    }
    const lines: CartLine[] = body.list('order_products').map((raw, i) => {
      const line = body.nested('order_products', i, raw);
      return {
        productId: line.int('product_id', 1),
        amount: line.int('amount', 1),
        note: line.text('note', { allowEmpty: true, max: 500 }),
        price: line.number('price'),
      };
    });
    const deliveryNote = body.text('delivery_note', { allowEmpty: true, max: 1000 });
    const deliveryTime = body.text('delivery_time', { max: 40 });
    const storeNote = body.text('store_note', { allowEmpty: true, max: 1000 });
    const clinicOfferId = body.optionalInt('clinic_offer_id', 1);
    const freeProductId = body.optionalInt('free_product_id', 1);
    // Must come before the lookups: the later cast of method to PaymentMethod relies on bad fields
    // having ended the request here.
    body.check();

    // Everything is checked before anything is taken from the clinic.
    const address = ownAddress(ctx, request, user, addressId);
    const free =
      freeProductId === undefined ? undefined : ctx.state.freeProducts.find((f) => f.id === freeProductId);
    if (freeProductId !== undefined && !free) throw notFound(request, 'freeProduct');
    const freeItem = free ? ctx.state.products.find((p) => p.id === free.productId) : undefined;
    // Products reach their store through their section. A missing product or section gives
    // undefined, which never equals a real store id, so the comparisons below refuse it.
    const storeOfProduct = (productId: number): Store | undefined => {
      const product = ctx.state.products.find((p) => p.id === productId);
      const section = ctx.state.sections.find((s) => s.id === product?.sectionId);
      return ctx.state.stores.find((s) => s.id === section?.storeId);
    };
    // A cart holding only a free product may come without a store; the free product's store sends it.
    const store =
      storeId === 0 && lines.length === 0 && free
        ? storeOfProduct(free.productId)
        : ctx.state.stores.find((s) => s.id === storeId);
    if (!store) throw notFound(request, 'store');
    if (lines.length === 0 && !free) throw refuse(request, 'emptyOrder');

    const accepted: OrderLine[] = [];
    // Lines are checked in cart order and the first problem ends the request. A product may appear
    // once; repeated lines are refused, not added together. Prices need only be within 0.005 of
    // either product price: against 12.50, a claimed 12.504 passes and 12.51 is refused as
    // changed.
    for (const line of lines) {
      const product = ctx.state.products.find((p) => p.id === line.productId);
      if (!product) throw notFound(request, 'product');
      const name = product.name[langOf(request)];
      if (storeOfProduct(product.id)?.id !== store.id) throw refuse(request, 'productNotInStore', { name });
      if (accepted.some((a) => a.productId === product.id)) throw refuse(request, 'duplicateLine', { name });
      if (!samePrice(line.price, product.priceInSP) && !samePrice(line.price, product.price)) {
        throw refuse(request, 'priceChanged', { name });
      }
      accepted.push({ productId: product.id, amount: line.amount, note: line.note, price: line.price });
    }
    if (free && freeItem && storeOfProduct(freeItem.id)?.id !== store.id) {
      throw refuse(request, 'productNotInStore', { name: freeItem.name[langOf(request)] });
    }
    if (free && user.points < free.points) {
      throw refuse(request, 'notEnoughPoints', { need: free.points, have: user.points });
    }
    // The search includes the clinic, so an offer bought by someone else is reported as not found.
    // A used offer and an expired one get their own refusals, and an offer ending exactly now
    // still passes.
    const bought =
      clinicOfferId === undefined
        ? undefined
        : ctx.state.clinicOffers.find((c) => c.id === clinicOfferId && c.clinicId === user.clinic.id);
    if (clinicOfferId !== undefined && !bought) throw notFound(request, 'offer');
    if (bought && bought.usedByOrder !== null) throw refuse(request, 'offerUsed');
    if (bought && parseStamp(bought.validTo) < Date.now()) throw refuse(request, 'offerExpired');

    const now = stamp();
    const order = pricedOrder({
      id: nextId(ctx.state, 'orders'),
      statusId: STATUS.waiting,
      clinicId: user.clinic.id,
      address,
      store,
      lines: accepted,
      paymentMethod: method as PaymentMethod,
      bought,
      offer: ctx.state.offers.find((o) => o.id === bought?.offerId),
      free,
      createdAt: now,
      deliveryTime,
      deliveryNote,
      storeNote,
      rawBody: request.rawBody,
    });
    // Nothing is awaited between reading the body and this point, so no other request can run
    // between the checks and the taking. An await added in between would let two requests spend
    // the same points or offer.
    user.points -= order.clinicPoints;
    if (bought) bought.usedByOrder = order.id;
    ctx.state.orders.push(order);
    return ok(records(ctx.state, request).order(order), t(langOf(request), 'orderPlaced'));
  });

  app.post('/api/orders/:id', async (request) => {
    const user = requireUser(ctx.state, request);
    const order = ownOrder(ctx, request, user);
    // Cancelling is possible only from the waiting status. The status changes before releaseOrder
    // runs, so a repeated call is refused here and returns nothing twice.
    if (order.statusId !== STATUS.waiting) throw refuse(request, 'cannotCancel');
    order.statusId = STATUS.cancelled;
    order.updatedAt = stamp();
    releaseOrder(ctx, order);
    return done(t(langOf(request), 'orderCancelled'));
  });

  app.get('/api/requestToPay/:id', async (request) => {
    const user = requireUser(ctx.state, request);
    const order = ownOrder(ctx, request, user);
    if (order.paymentMethod !== 'online' || order.paymentInfoId !== null || !isOpen(order)) {
      throw refuse(request, 'nothingToPay');
    }
    // Each request writes a new reference of 24 hex characters over the old one, so only the
    // latest link matches on the payment page.
    order.paymentRef = randomBytes(12).toString('hex');
    const link = absoluteUrl(request, `/pay/${order.id}?ref=${order.paymentRef}`);
    return ok({ link });
  });
}

/** Marks an order paid (the payment page and the tests do this). */
export function markPaid(ctx: ServerContext, order: Order, paid: boolean): void {
  // Clearing the reference ends the link whichever way paid is set. With paid false the payment id
  // is removed too, so an online order that is still open can ask for a new link.
  order.paymentInfoId = paid ? nextId(ctx.state, 'payments') : null;
  order.paymentRef = null;
  order.updatedAt = stamp();
}
