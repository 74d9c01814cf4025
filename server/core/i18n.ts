import type { FastifyRequest } from 'fastify';

export type Lang = 'ar' | 'en';

/** The app sends "en-US,en;q=0.9" or "ar-KW,ar;q=0.9"; anything not English is answered in Arabic. */
export function langOf(request: FastifyRequest): Lang {
  const header = request.headers['accept-language'];
  const first = (Array.isArray(header) ? header[0] : header)?.trim().toLowerCase() ?? '';
  return first.startsWith('en') ? 'en' : 'ar';
}

export interface Bilingual {
  ar: string;
  en: string;
}

export function pick(text: Bilingual, lang: Lang): string {
  return text[lang];
}
