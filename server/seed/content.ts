/*
 * Holds the fixed texts and records of the demo market that are not goods: the company's details,
 * the app settings and the advertisements, each with the type of its rows. It is plain data with
 * no logic. Texts shown to users come as Arabic and English pairs, and dates are written as
 * year-first strings.
 */
import type { Bilingual } from '../core/i18n';

export interface AboutSeed {
  id: number;
  companyName: Bilingual;
  commercialRegister: string;
  address: string;
  /**
   * Coordinates are numbers here, whereas buildCatalogue turns those of stores into strings with
   * six decimals.
   */
  longitude: number;
  latitude: number;
  email: string;
  phone1: string;
  phone2: string;
}

export const about: AboutSeed = {
  id: 1,
  companyName: { ar: 'كوارنل لتجارة المستلزمات السنية', en: 'Quarnel Dental Supplies Trading' },
  commercialRegister: 'CR-DAM-2019-48213',
  address: 'دمشق، المزة، شارع الفيلات الغربية، بناء 14',
  longitude: 36.2765,
  latitude: 33.5024,
  email: 'info@quarnel.example',
  phone1: '963112345678',
  phone2: '963944123456',
};

export interface SettingSeed {
  key: string;
  value: string;
}

/**
 * Values are strings even where they stand for a number, such as '13000', so a reader has to
 * convert them before calculating.
 */
export const settings: SettingSeed[] = [
  { key: 'in_review', value: '0' },
  { key: 'currency', value: 'SYP' },
  { key: 'dollar_rate', value: '13000' },
  { key: 'support_phone', value: '963944123456' },
  { key: 'min_app_version', value: '1.0.0' },
];

export interface AdSeed {
  id: number;
  title: Bilingual;
  description: Bilingual;
  tag: string;
  validTo: string;
  /**
   * Set on the ad tagged 'store', where 1 means the first row of STORE_SEEDS, since buildCatalogue
   * numbers stores from 1. Reordering the stores would point the ad at another one.
   */
  storeId: number | null;
  image: string;
  /**
   * Filled for the ad tagged 'link' only; the 'store' and 'info' ads carry null.
   */
  link: string | null;
  createdAt: string;
}

export const ads: AdSeed[] = [
  {
    id: 1,
    title: { ar: 'خصم 15% على الكومبوزيت', en: '15% off composites' },
    description: {
      ar: 'كل أنواع الكومبوزيت الضوئي من مستودع الشام حتى نهاية الشهر',
      en: 'All light-cure composites at Al-Sham Depot until the end of the month',
    },
    tag: 'store',
    validTo: '2030-12-31 23:59:59',
    storeId: 1,
    image: '/storage/ads/1.svg',
    link: null,
    createdAt: '2025-01-05 10:00:00',
  },
  {
    id: 2,
    title: { ar: 'معرض دمشق الدولي لطب الأسنان', en: 'Damascus International Dental Expo' },
    description: { ar: 'سجّل حضورك الآن', en: 'Register to attend now' },
    tag: 'link',
    validTo: '2030-06-30 23:59:59',
    storeId: null,
    image: '/storage/ads/2.svg',
    link: 'https://expo.example.org/dental',
    createdAt: '2025-01-08 09:30:00',
  },
  {
    id: 3,
    title: { ar: 'توصيل مجاني فوق 500,000 ل.س', en: 'Free delivery over 500,000 SP' },
    description: { ar: 'على جميع الطلبات داخل دمشق', en: 'On every order within Damascus' },
    tag: 'info',
    validTo: '2030-03-31 23:59:59',
    storeId: null,
    image: '/storage/ads/3.svg',
    link: null,
    createdAt: '2025-01-10 12:00:00',
  },
];
