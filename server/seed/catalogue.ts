/*
 * Builds the demo market from the seed tables: stores, a two-level category list, products, and
 * the sections that tie a store to a sub-category. buildCatalogue makes the stores first, then
 * walks the categories in seed order, opening sections as products need them, and last fills in
 * each store's sub-category. Ids come from positions and counters and the random figures from one
 * fixed seed, so reordering the tables renumbers rows and changes figures.
 */
import type { Category, Product, Section, Store } from '../core/state';
import { CATEGORY_SEEDS, POUNDS_PER_DOLLAR, STORE_SEEDS } from './catalogue-data';

/** Small deterministic generator so every reset builds the same market. */
export function sequence(seed: number): () => number {
  let x = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits exact and >>> 0 makes them unsigned, so the division gives a
    // number from 0 up to, but not including, 1.
    x = (Math.imul(x, 1664525) + 1013904223) >>> 0;
    return x / 2 ** 32;
  };
}

export const SUB_CATEGORY_ID_BASE = 100;
const GLOVES = 'gloves';

export interface Catalogue {
  categories: Category[];
  stores: Store[];
  sections: Section[];
  products: Product[];
}

/**
 * Rounds to the nearest 500 pounds: a converted 16,200 is 32.4 steps and gives 16,000, while
 * 16,400 is 32.8 steps and gives 16,500. A positive amount under 250 becomes 0.
 */
export function toPounds(usd: number): number {
  return Math.round((usd * POUNDS_PER_DOLLAR) / 500) * 500;
}

export function buildCatalogue(createdAt: string): Catalogue {
  const categories: Category[] = [];
  const sections: Section[] = [];
  const products: Product[] = [];
  const random = sequence(20240601);

  const stores: Store[] = STORE_SEEDS.map((s, i) => ({
    id: i + 1,
    userId: 500 + i + 1,
    subCategoryId: 0,
    name: s.name,
    about: { ar: s.aboutAr, en: s.aboutEn },
    address: s.address,
    latitude: s.latitude.toFixed(6),
    longitude: s.longitude.toFixed(6),
    holidays: s.holidays,
    workHours: s.workHours,
    priority: STORE_SEEDS.length - i,
    cutPercentage: 7.5,
    sell: s.sell,
    subscriptionCost: 250000,
    expireAt: '2030-12-31 23:59:59',
    image: `/storage/stores/logo-${i + 1}.svg`,
    cover: `/storage/stores/cover-${i + 1}.svg`,
    deliveryBase: s.deliveryBase,
    deliveryPerKm: s.deliveryPerKm,
  }));

  // Finds or opens the one section for a store and sub-category. It runs only when a product is
  // placed, so no section starts out empty.
  const sectionOf = (storeIndex: number, subId: number, name: Category): Section => {
    const storeId = storeIndex + 1;
    let section = sections.find((x) => x.storeId === storeId && x.subCategoryId === subId);
    if (!section) {
      section = {
        id: sections.length + 1,
        storeId,
        subCategoryId: subId,
        name: name.name,
        description: name.description,
      };
      sections.push(section);
    }
    return section;
  };

  let subId = SUB_CATEGORY_ID_BASE;
  CATEGORY_SEEDS.forEach((c, ci) => {
    const categoryId = ci + 1;
    categories.push({
      id: categoryId,
      parentId: null,
      name: { ar: c.ar, en: c.en },
      description: { ar: c.aboutAr, en: c.aboutEn },
      icon: `/storage/categories/${c.kind}.svg`,
    });
    // With carriers [1, 3], products 0, 1 and 2 go to store indexes 1, 3 and 1. With none, j % 0
    // is NaN, the lookup is undefined and ?? 0 picks the first store.
    const carriers = STORE_SEEDS.flatMap((s, si) => (s.covers.includes(ci) ? [si] : []));
    for (const sub of c.subs) {
      // Runs on across categories, so the first sub-category is 101 and ids stay apart from the
      // top-level ones while those number 100 or fewer.
      subId += 1;
      const subCategory: Category = {
        id: subId,
        parentId: categoryId,
        name: { ar: sub.ar, en: sub.en },
        description: { ar: sub.aboutAr, en: sub.aboutEn },
        icon: `/storage/categories/${sub.kind}.svg`,
      };
      categories.push(subCategory);
      sub.products.forEach((item, j) => {
        // Every store keeps gloves; everything else goes to the stores that carry its category.
        const storeIndex = sub.kind === GLOVES ? j % stores.length : (carriers[j % carriers.length] ?? 0);
        const section = sectionOf(storeIndex, subId, subCategory);
        const id = products.length + 1;
        // An offer draws two extra random numbers (points 50 to 200 in tens, clients 5 to 29), so
        // inserting a product also changes the figures of those after it.
        const onOffer = id % 9 === 0;
        products.push({
          id,
          sectionId: section.id,
          name: { ar: item.ar, en: item.en },
          description: {
            ar: `${item.ar}. ${sub.aboutAr}`,
            en: `${item.en}. ${sub.aboutEn}`,
          },
          price: item.usd,
          priceInSP: toPounds(item.usd),
          offerPoints: onOffer ? 50 + Math.floor(random() * 16) * 10 : 0,
          offerClients: onOffer ? 5 + Math.floor(random() * 25) : 0,
          sold: Math.floor(random() * 400),
          fans: Math.floor(random() * 60),
          image: `/storage/products/${sub.kind}-${(j % 3) + 1}.svg`,
          createdAt,
        });
      });
    }
  });

  for (const store of stores) {
    // Has to wait for the loop above: a store takes the sub-category of its first section, or
    // keeps 0 when no product reached it.
    store.subCategoryId = sections.find((s) => s.storeId === store.id)?.subCategoryId ?? 0;
  }
  return { categories, stores, sections, products };
}
