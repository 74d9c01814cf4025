/*
 * Serves the company details, the app settings and the advertisements straight from the seed
 * content, with no sign-in check and no use of server state. Ads are turned into API records on
 * each request, because their image addresses are built from that request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok } from '../core/envelope';
import { absoluteUrl } from '../core/http';
import { singlePage } from '../core/paging';
import { about, ads, settings, type AdSeed } from '../seed/content';

/**
 * Flattens the paired ar and en texts into separate fields. updated_at repeats createdAt, the one
 * timestamp read from the seed here, and video is sent as null.
 */
function adRecord(request: FastifyRequest, ad: AdSeed) {
  return {
    id: ad.id,
    title_ar: ad.title.ar,
    title_en: ad.title.en,
    description_ar: ad.description.ar,
    description_en: ad.description.en,
    tag: ad.tag,
    valid_to: ad.validTo,
    store_id: ad.storeId,
    image: absoluteUrl(request, ad.image),
    video: null,
    link: ad.link,
    created_at: ad.createdAt,
    updated_at: ad.createdAt,
  };
}

export function registerContentRoutes(app: FastifyInstance): void {
  app.get('/api/manage/about', async () =>
    ok({
      id: about.id,
      company_name_ar: about.companyName.ar,
      company_name_en: about.companyName.en,
      commercial_register: about.commercialRegister,
      address: about.address,
      longitude: about.longitude,
      latitude: about.latitude,
      email: about.email,
      phone1: about.phone1,
      phone2: about.phone2,
    }),
  );

  app.get('/api/settings', async () => ok(settings.map((s) => ({ key: s.key, value: s.value }))));

  app.get('/api/ads', async (request) =>
    ok(
      singlePage(
        request,
        ads.map((ad) => adRecord(request, ad)),
      ),
    ),
  );
}
