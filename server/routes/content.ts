import type { FastifyInstance } from 'fastify';
import { requireUser } from '../core/auth';
import type { ServerContext } from '../core/context';
import { done, ok } from '../core/envelope';
import { langOf, t } from '../core/i18n';
import { paginate, singlePage } from '../core/paging';
import { records } from '../core/records';
import { nextId, type ServiceKind } from '../core/state';
import { parseStamp, stamp } from '../core/time';
import { saveUpload } from '../core/uploads';
import { BodyReader } from '../core/validate';
import { pictureField } from './account';

const SERVICE_PATHS: [string, ServiceKind][] = [
  ['/api/manage/newspapers', 'newspaper'],
  ['/api/library', 'library'],
  ['/api/manage/services', 'service'],
];

/** Settings, notifications, questions and messages, and the public content pages. */
export function registerContentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/manage/about', async () => {
    const a = ctx.state.about;
    return ok({
      id: a.id,
      company_name_ar: a.companyName.ar,
      company_name_en: a.companyName.en,
      commercial_register: a.commercialRegister,
      address: a.address,
      longitude: a.longitude,
      latitude: a.latitude,
      email: a.email,
      phone1: a.phone1,
      phone2: a.phone2,
    });
  });

  app.get('/api/manage/privacy-policy', async (request) => {
    const lang = langOf(request);
    return ok({ privacy_policy: ctx.state.privacy[lang], language: lang });
  });

  app.get('/api/manage/terms-of-use', async (request) => {
    const lang = langOf(request);
    return ok({ terms_of_use: ctx.state.terms[lang], language: lang });
  });

  app.get('/api/settings', async () => ok(ctx.state.settings.map((s) => ({ key: s.key, value: s.value }))));

  // The app reads these lists once, without a page number: everything comes on the one page.
  app.get('/api/ads', async (request) => {
    const r = records(ctx.state, request);
    return ok(
      singlePage(
        request,
        ctx.state.ads.map((ad) => ({
          id: ad.id,
          title_ar: ad.title.ar,
          title_en: ad.title.en,
          description_ar: ad.description.ar,
          description_en: ad.description.en,
          tag: ad.tag,
          valid_to: ad.validTo,
          store_id: ad.storeId,
          image: r.url(ad.image),
          video: null,
          link: ad.link,
          created_at: ad.createdAt,
          updated_at: ad.createdAt,
        })),
      ),
    );
  });

  for (const [path, kind] of SERVICE_PATHS) {
    app.get(path, async (request) => {
      const r = records(ctx.state, request);
      return ok(
        singlePage(
          request,
          ctx.state.services.filter((s) => s.kind === kind).map((s) => r.service(s)),
        ),
      );
    });
  }

  app.get('/api/faqs', async (request) => {
    const lang = langOf(request);
    return ok(
      paginate(
        request,
        ctx.state.faqs.map((f) => ({
          id: f.id,
          question: f.question[lang],
          answer: f.answer[lang],
          visible: 1,
          created_at: f.createdAt,
          updated_at: f.createdAt,
        })),
      ),
    );
  });

  app.get('/api/notifications', async (request) => {
    const user = requireUser(ctx.state, request);
    const mine = ctx.state.notifications
      .filter((n) => n.userId === user.id)
      .sort((a, b) => parseStamp(b.publishedAt) - parseStamp(a.publishedAt) || b.id - a.id);
    return ok(
      singlePage(
        request,
        mine.map((n) => ({
          id: n.id,
          user_id: n.userId,
          title_ar: n.title.ar,
          body_ar: n.body.ar,
          title_en: n.title.en,
          body_en: n.body.en,
          tag: n.tag,
          read: n.read,
          published_at: n.publishedAt,
        })),
      ),
    );
  });

  app.get('/api/myComplaints', async (request) => {
    const user = requireUser(ctx.state, request);
    const r = records(ctx.state, request);
    return ok(
      ctx.state.messages
        .filter((m) => m.userId === user.id)
        .sort((a, b) => b.id - a.id)
        .map((m) => ({
          id: m.id,
          user_id: m.userId,
          title: m.title,
          body: m.body,
          image: r.url(m.image),
          reply: m.reply,
          sent_at: m.sentAt,
        })),
    );
  });

  app.post('/api/complaints', async (request) => {
    const user = requireUser(ctx.state, request);
    const body = await BodyReader.of(request);
    const title = body.text('title', { max: 200 });
    const text = body.text('body', { max: 5000 });
    const photo = pictureField(body, 'photo');
    body.check();
    ctx.state.messages.push({
      id: nextId(ctx.state, 'messages'),
      userId: user.id,
      title: title.trim(),
      body: text.trim(),
      image: photo ? saveUpload(ctx.state, 'messages', photo.type, photo.bytes) : null,
      reply: null,
      sentAt: stamp(),
    });
    return done(t(langOf(request), 'questionSent'));
  });
}
