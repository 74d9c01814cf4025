/** The market's assortment: categories, their sub-categories and the products sold under each. */

export interface ProductSeed {
  /**
   * English product name. It also carries the variant and the pack size, because no separate field
   * holds them: nitrile gloves in S, M and L are three entries that differ only by that letter,
   * and each price of 5.5 is for the 100 pieces named in the text. A change of pack size therefore
   * means editing this string, and usually the price with it.
   */
  en: string;
  /**
   * Arabic name for the same item. It is written by hand, not derived from the English text, so a
   * changed shade, size or count has to be edited in both strings. Nothing compares the two, and
   * "4 g" in one beside a different weight in the other would still compile.
   */
  ar: string;
  /** Dollars. */
  usd: number;
}

/**
 * Middle level of the tree. It has no id and no reference to its parent: the category it belongs
 * to is known only from the subs array that holds it. Code that flattens the tree has to carry the
 * parent along while it walks. All fields are required, so leaving one out fails type checking,
 * but an empty string or an empty products array is accepted.
 */
export interface SubCategorySeed {
  /**
   * Short identifier, independent of the display language. The values are distinct across all the
   * sub-categories, not just within one category, and none repeats a category's kind, so a lookup
   * by this string alone finds one entry. The type is a plain string, so the compiler catches
   * neither a typo nor a duplicate; check a new value against the whole list.
   */
  kind: string;
  /**
   * English label for display. It can be reworded without touching kind, and the two often differ:
   * kind 'bond' is shown as "Bonding agents" and 'gutta' as "Gutta-percha and paper points".
   * Matching on the label would break at the next wording change.
   */
  en: string;
  /**
   * Arabic label, the pair of en. Both are required, so there is no case of a missing translation
   * for a reader of this data to handle.
   */
  ar: string;
  /**
   * English description of the whole group. Some descriptions state a fact about every product
   * below them, such as the 1.8 ml volume given for the anaesthetic cartridges, which the product
   * names do not repeat. Adding a product that departs from such a statement means changing this
   * text too.
   */
  aboutEn: string;
  /**
   * Arabic counterpart of aboutEn. It repeats the same facts in its own wording, including figures
   * such as the 1.8 ml, so both descriptions have to be kept in step by hand.
   */
  aboutAr: string;
  /**
   * Products in the order they are written, which is by neither price nor name: the composites run
   * 12.5, 12.5, 14, 18.75, 85, 11. Code that needs a sorted list has to sort a copy, since sorting
   * this array in place changes it for every importer. Membership here says where an item is sold,
   * not what it is: cotton rolls sit under kind 'gel', so properties of a product should not be
   * inferred from its group.
   */
  products: ProductSeed[];
}

/**
 * Top level of the tree and the unit in which stores choose their assortment. Its position in
 * CATEGORY_SEEDS matters as much as its contents, because a store refers to a category by array
 * index and not by kind. The fields mirror those of SubCategorySeed, except that the children are
 * groups rather than products, so a product is always reached in two steps: category, then
 * sub-category.
 */
export interface CategorySeed {
  /**
   * Identifier that is distinct among the categories. Unlike the index used in covers, it stays
   * the same when the array is reordered, which makes it the steadier key for anything that has to
   * remember a category. Store entries do not use it, so renaming a kind leaves them unaffected.
   */
  kind: string;
  /**
   * English label. It may name more than kind does: 'rotary' is shown as "Burs and rotary
   * instruments" and 'equipment' as "Instruments and devices".
   */
  en: string;
  /**
   * Arabic label, stored beside the English one so that a single entry serves both languages with
   * no separate translation table to look up.
   */
  ar: string;
  /**
   * English summary of the category. It is written independently of the subs below and is not
   * assembled from their descriptions, so adding or removing a sub-category does not update it.
   */
  aboutEn: string;
  /**
   * Arabic summary. Like the English one it names typical contents, so a change to the range under
   * this category may call for an edit in both.
   */
  aboutAr: string;
  /**
   * Sub-categories owned by this category; no group is shared between two parents. A store that
   * covers the category reaches all of them, as covers has no way to name a single sub-category. A
   * group added here therefore widens the range of every store that lists the parent's index, with
   * no edit to the stores.
   */
  subs: SubCategorySeed[];
}

/**
 * Builds one product from positional arguments, which keeps each entry of the long list on about
 * one line. The shorthand properties take their names from the parameters, so renaming a parameter
 * also renames the field and fails against the declared return type. The two names are both
 * strings, so swapping them compiles and puts Arabic text in en. It has to stand above
 * CATEGORY_SEEDS: that array calls it while the module loads, and a const arrow function cannot be
 * used before its own line has run.
 */
const p = (en: string, ar: string, usd: number): ProductSeed => ({ en, ar, usd });

/**
 * Order is part of the data, because StoreSeed.covers holds positions in this array: 0
 * restorative, 1 endodontics, 2 rotary, 3 impression, 4 infection, 5 anaesthesia, 6
 * prosthodontics, 7 orthodontics, 8 surgery, 9 equipment. Append new categories at the end.
 * Inserting one at the front would make a store with covers [7] point at prosthodontics instead of
 * orthodontics, and no type error would show it. Removing one shifts all later positions, and
 * index 9 would then yield undefined.
 */
export const CATEGORY_SEEDS: CategorySeed[] = [
  {
    kind: 'restorative',
    en: 'Restorative materials',
    ar: 'مواد الترميم',
    aboutEn: 'Composites, bonding agents and cements for direct restorations.',
    aboutAr: 'كومبوزيت ومواد ربط وإسمنتات للترميمات المباشرة.',
    subs: [
      {
        kind: 'composite',
        en: 'Composites',
        ar: 'الكومبوزيت',
        aboutEn: 'Light-cure resin composite for anterior and posterior fillings.',
        aboutAr: 'كومبوزيت ضوئي للحشوات الأمامية والخلفية.',
        products: [
          p('Nano-hybrid composite A2, 4 g syringe', 'كومبوزيت نانو هجين A2 محقنة 4 غ', 12.5),
          p('Nano-hybrid composite A3, 4 g syringe', 'كومبوزيت نانو هجين A3 محقنة 4 غ', 12.5),
          p('Flowable composite A2, 2 x 2 g', 'كومبوزيت سيّال A2 عبوتان 2 غ', 14),
          p('Bulk-fill posterior composite, 4 g', 'كومبوزيت خلفي بطبقة واحدة 4 غ', 18.75),
          p('Composite kit, 7 shades', 'طقم كومبوزيت 7 ألوان', 85),
          p('Universal composite B1, 4 g syringe', 'كومبوزيت شامل B1 محقنة 4 غ', 11),
        ],
      },
      {
        kind: 'bond',
        en: 'Bonding agents',
        ar: 'مواد الربط',
        aboutEn: 'Etchants and adhesives for enamel and dentine.',
        aboutAr: 'أحماض تخريش ومواد لاصقة للمينا والعاج.',
        products: [
          p('Universal bonding agent, 5 ml', 'مادة ربط شاملة 5 مل', 22),
          p('Phosphoric acid etching gel 37%, 3 syringes', 'جل تخريش حمض الفوسفور 37% ثلاث محاقن', 6.5),
          p('Self-etch adhesive, 4 ml', 'لاصق ذاتي التخريش 4 مل', 19.5),
          p('Disposable micro-brushes, 100 pcs', 'فراشي صغيرة لمرة واحدة 100 قطعة', 3),
          p('Silane coupling agent, 5 ml', 'سيلان رابط 5 مل', 16),
        ],
      },
      {
        kind: 'cement',
        en: 'Cements and glass ionomers',
        ar: 'الإسمنتات والزجاج الشاردي',
        aboutEn: 'Luting and lining cements, glass ionomers and temporary fillings.',
        aboutAr: 'إسمنتات تثبيت وتبطين وزجاج شاردي وحشوات مؤقتة.',
        products: [
          p('Glass ionomer restorative, powder 15 g + liquid', 'زجاج شاردي ترميمي بودرة 15 غ مع سائل', 17),
          p('Resin-modified glass ionomer liner', 'زجاج شاردي معدل بالراتنج للتبطين', 24),
          p('Zinc phosphate cement kit', 'طقم إسمنت فوسفات الزنك', 13.5),
          p('Calcium hydroxide liner, 2 pastes', 'بطانة ماءات الكالسيوم معجونان', 7),
          p('Temporary filling material, 30 g', 'حشوة مؤقتة 30 غ', 4.5),
        ],
      },
    ],
  },
  {
    kind: 'endodontics',
    en: 'Endodontics',
    ar: 'علاج العصب',
    aboutEn: 'Everything for root canal treatment.',
    aboutAr: 'كل ما يلزم لمعالجة قنوات الجذر.',
    subs: [
      {
        kind: 'file',
        en: 'Endodontic files',
        ar: 'مبارد العصب',
        aboutEn: 'Hand and rotary files for shaping root canals.',
        aboutAr: 'مبارد يدوية ودوّارة لتشكيل القنوات الجذرية.',
        products: [
          p('K-files 25 mm, sizes 15-40, 6 pcs', 'مبارد K طول 25 مم قياس 15-40 ست قطع', 4),
          p('H-files 25 mm, sizes 15-40, 6 pcs', 'مبارد H طول 25 مم قياس 15-40 ست قطع', 4.25),
          p('Rotary NiTi files, assorted, 6 pcs', 'مبارد نيكل تيتانيوم دوّارة متنوعة ست قطع', 32),
          p('Reciprocating file R25, 4 pcs', 'مبرد ترددي R25 أربع قطع', 38),
          p('Barbed broaches, 10 pcs', 'مبارد شائكة لاستخراج العصب 10 قطع', 3.5),
        ],
      },
      {
        kind: 'gutta',
        en: 'Gutta-percha and paper points',
        ar: 'أقماع الكوتابركا والورقية',
        aboutEn: 'Points for drying and obturating canals.',
        aboutAr: 'أقماع لتجفيف القنوات وحشوها.',
        products: [
          p('Gutta-percha points 2% taper, 120 pcs', 'أقماع كوتابركا استدقاق 2% 120 قمعاً', 5),
          p('Gutta-percha points 4% taper, 60 pcs', 'أقماع كوتابركا استدقاق 4% 60 قمعاً', 6),
          p('Paper points assorted, 200 pcs', 'أقماع ورقية متنوعة 200 قمع', 3.75),
          p('Gutta-percha for rotary system, 60 pcs', 'أقماع كوتابركا للنظام الدوار 60 قمعاً', 7.5),
          p('Accessory gutta-percha points, 120 pcs', 'أقماع كوتابركا مساعدة 120 قمعاً', 4.5),
        ],
      },
      {
        kind: 'irrigant',
        en: 'Irrigants and sealers',
        ar: 'محاليل الإرواء والمعاجين القنوية',
        aboutEn: 'Irrigation solutions, chelators and root canal sealers.',
        aboutAr: 'محاليل إرواء ومواد خالبة ومعاجين لحشو القنوات.',
        products: [
          p('Sodium hypochlorite 5.25%, 500 ml', 'هيبوكلوريت الصوديوم 5.25% 500 مل', 3),
          p('EDTA 17% solution, 250 ml', 'محلول EDTA بتركيز 17% 250 مل', 5.5),
          p('Epoxy resin root canal sealer', 'معجون حشو قنوي راتنجي', 21),
          p('Calcium hydroxide paste, 2 syringes', 'معجون ماءات الكالسيوم محقنتان', 8),
          p('Irrigation needles side-vented, 50 pcs', 'إبر إرواء جانبية الفتحة 50 قطعة', 6),
        ],
      },
    ],
  },
  {
    kind: 'rotary',
    en: 'Burs and rotary instruments',
    ar: 'السنابل والأدوات الدوّارة',
    aboutEn: 'Diamond and carbide burs, polishers and discs.',
    aboutAr: 'سنابل ألماسية وكاربايد وأدوات تلميع وأقراص.',
    subs: [
      {
        kind: 'bur',
        en: 'Diamond burs',
        ar: 'السنابل الألماسية',
        aboutEn: 'Diamond burs for high-speed handpieces.',
        aboutAr: 'سنابل ألماسية للقبضات عالية السرعة.',
        products: [
          p('Round diamond burs, 5 pcs', 'سنابل ألماسية كروية خمس قطع', 6),
          p('Flat-end taper diamond burs, 5 pcs', 'سنابل ألماسية مخروطية مسطحة الرأس خمس قطع', 6),
          p('Crown preparation bur kit, 12 pcs', 'طقم سنابل تحضير التيجان 12 قطعة', 28),
          p('Fine-grit finishing diamonds, 5 pcs', 'سنابل ألماسية ناعمة للإنهاء خمس قطع', 7),
          p('Inverted cone diamond burs, 5 pcs', 'سنابل ألماسية مخروطية مقلوبة خمس قطع', 6),
        ],
      },
      {
        kind: 'carbide',
        en: 'Carbide burs',
        ar: 'سنابل الكاربايد',
        aboutEn: 'Tungsten carbide burs for cutting and finishing.',
        aboutAr: 'سنابل كاربايد التنغستن للقطع والإنهاء.',
        products: [
          p('Carbide round burs FG, 10 pcs', 'سنابل كاربايد كروية FG عشر قطع', 9),
          p('Surgical carbide burs, long shank, 5 pcs', 'سنابل كاربايد جراحية طويلة خمس قطع', 12),
          p('Crown-cutting carbide burs, 5 pcs', 'سنابل كاربايد لقص التيجان خمس قطع', 10),
          p('Laboratory cross-cut carbide bur', 'سنبلة كاربايد مخبرية متقاطعة القطع', 8.5),
          p('Pear-shaped carbide burs 330, 10 pcs', 'سنابل كاربايد كمثرية 330 عشر قطع', 9.5),
        ],
      },
      {
        kind: 'polish',
        en: 'Polishing',
        ar: 'التلميع',
        aboutEn: 'Polishers, discs, strips and prophy pastes.',
        aboutAr: 'أدوات تلميع وأقراص وأشرطة ومعاجين تنظيف.',
        products: [
          p('Composite polishing discs, 50 pcs', 'أقراص تلميع الكومبوزيت 50 قرصاً', 15),
          p('Prophy paste, mint, 200 cups', 'معجون تنظيف بالنعناع 200 كوب', 11),
          p('Rubber polishing cups, 100 pcs', 'كؤوس تلميع مطاطية 100 قطعة', 7.5),
          p('Finishing strips, 100 pcs', 'أشرطة إنهاء 100 قطعة', 5),
          p('Spiral composite polishers, 6 pcs', 'ملمعات كومبوزيت حلزونية ست قطع', 18),
        ],
      },
    ],
  },
  {
    kind: 'impression',
    en: 'Impression materials',
    ar: 'مواد الطبعات',
    aboutEn: 'Alginates, silicones and impression trays.',
    aboutAr: 'ألجينات وسيليكون وحوامل طبعات.',
    subs: [
      {
        kind: 'alginate',
        en: 'Alginate',
        ar: 'الألجينات',
        aboutEn: 'Dust-free alginate for study models and orthodontics.',
        aboutAr: 'ألجينات خالية من الغبار لأمثلة الدراسة والتقويم.',
        products: [
          p('Alginate, fast set, 450 g', 'ألجينات سريع التصلب 450 غ', 6.5),
          p('Alginate, normal set, 450 g', 'ألجينات عادي التصلب 450 غ', 6),
          p('Chromatic alginate, 500 g', 'ألجينات ملوّن بمؤشر 500 غ', 8),
          p('Alginate mixing bowl and spatula', 'وعاء ومِلوَق خلط الألجينات', 4),
          p('Alginate, mint flavour, 450 g', 'ألجينات بنكهة النعناع 450 غ', 7),
        ],
      },
      {
        kind: 'silicone',
        en: 'Silicones',
        ar: 'السيليكون',
        aboutEn: 'Addition and condensation silicones for precise impressions.',
        aboutAr: 'سيليكون بالإضافة والتكثيف للطبعات الدقيقة.',
        products: [
          p('A-silicone putty, 2 x 300 ml', 'سيليكون إضافة معجون 2 × 300 مل', 38),
          p('A-silicone light body, 2 x 50 ml', 'سيليكون إضافة خفيف 2 × 50 مل', 21),
          p('C-silicone putty with activator, 900 ml', 'سيليكون تكثيف معجون مع منشط 900 مل', 16),
          p('Bite registration silicone, 2 x 50 ml', 'سيليكون تسجيل العضة 2 × 50 مل', 19),
          p('Mixing tips, 50 pcs', 'رؤوس خلط 50 قطعة', 9),
        ],
      },
      {
        kind: 'tray',
        en: 'Impression trays',
        ar: 'حوامل الطبعات',
        aboutEn: 'Metal and disposable trays in every size.',
        aboutAr: 'حوامل معدنية وبلاستيكية بكل المقاسات.',
        products: [
          p('Perforated metal trays set, 10 pcs', 'طقم حوامل معدنية مثقبة عشر قطع', 25),
          p('Disposable plastic trays, 12 pcs', 'حوامل بلاستيكية لمرة واحدة 12 قطعة', 5),
          p('Triple trays for crowns, 35 pcs', 'حوامل ثلاثية للتيجان 35 قطعة', 14),
          p('Tray adhesive for silicones, 10 ml', 'لاصق حوامل للسيليكون 10 مل', 7.5),
          p('Edentulous trays, 6 pcs', 'حوامل للفك الأدرد ست قطع', 9),
        ],
      },
    ],
  },
  {
    kind: 'infection',
    en: 'Infection control',
    ar: 'مكافحة العدوى',
    aboutEn: 'Gloves, masks, gowns and disinfectants.',
    aboutAr: 'قفازات وكمامات ومرايل ومعقمات.',
    subs: [
      {
        kind: 'gloves',
        en: 'Gloves',
        ar: 'القفازات',
        aboutEn: 'Examination and surgical gloves.',
        aboutAr: 'قفازات فحص وقفازات جراحية.',
        products: [
          p('Nitrile examination gloves S, 100 pcs', 'قفازات نتريل للفحص مقاس S علبة 100', 5.5),
          p('Nitrile examination gloves M, 100 pcs', 'قفازات نتريل للفحص مقاس M علبة 100', 5.5),
          p('Nitrile examination gloves L, 100 pcs', 'قفازات نتريل للفحص مقاس L علبة 100', 5.5),
          p('Latex gloves powder-free S, 100 pcs', 'قفازات لاتكس بدون بودرة S علبة 100', 4.5),
          p('Latex gloves powder-free M, 100 pcs', 'قفازات لاتكس بدون بودرة M علبة 100', 4.5),
          p('Latex gloves powder-free L, 100 pcs', 'قفازات لاتكس بدون بودرة L علبة 100', 4.5),
          p('Vinyl gloves M, 100 pcs', 'قفازات فينيل مقاس M علبة 100', 3.5),
          p('Sterile surgical gloves 6.5, 50 pairs', 'قفازات جراحية معقمة 6.5 خمسون زوجاً', 22),
          p('Sterile surgical gloves 7, 50 pairs', 'قفازات جراحية معقمة 7 خمسون زوجاً', 22),
          p('Sterile surgical gloves 7.5, 50 pairs', 'قفازات جراحية معقمة 7.5 خمسون زوجاً', 22),
          p('Black nitrile gloves M, 100 pcs', 'قفازات نتريل سوداء مقاس M علبة 100', 6.5),
          p('Polyethylene over-gloves, 100 pcs', 'قفازات بولي إيثيلين علوية 100 قطعة', 1.5),
        ],
      },
      {
        kind: 'mask',
        en: 'Masks and gowns',
        ar: 'الكمامات والمرايل',
        aboutEn: 'Face masks, shields, caps and patient bibs.',
        aboutAr: 'كمامات وواقيات وجه وقبعات ومرايل للمرضى.',
        products: [
          p('Surgical face masks, 3 ply, 50 pcs', 'كمامات جراحية ثلاث طبقات 50 قطعة', 3),
          p('FFP2 respirators, 20 pcs', 'كمامات FFP2 عشرون قطعة', 9),
          p('Patient bibs, 2 ply, 500 pcs', 'مرايل للمرضى طبقتان 500 قطعة', 12),
          p('Face shields, 10 pcs', 'واقيات وجه عشر قطع', 6),
          p('Bouffant caps, 100 pcs', 'قبعات طبية 100 قطعة', 4),
        ],
      },
      {
        kind: 'disinfectant',
        en: 'Disinfection and sterilisation',
        ar: 'التطهير والتعقيم',
        aboutEn: 'Surface and instrument disinfectants, sterilisation pouches.',
        aboutAr: 'معقمات أسطح وأدوات وأكياس تعقيم.',
        products: [
          p('Surface disinfectant spray, 1 l', 'بخاخ تعقيم أسطح 1 لتر', 8),
          p('Instrument disinfectant concentrate, 2 l', 'مركز تعقيم أدوات 2 لتر', 18),
          p('Sterilisation pouches 90 x 230 mm, 200 pcs', 'أكياس تعقيم 90 × 230 مم 200 كيس', 9.5),
          p('Disinfectant wipes, 120 pcs', 'مناديل معقمة 120 منديلاً', 6.5),
          p('Hand sanitiser gel, 500 ml', 'جل معقم لليدين 500 مل', 3.5),
        ],
      },
    ],
  },
  {
    kind: 'anaesthesia',
    en: 'Anaesthesia',
    ar: 'التخدير',
    aboutEn: 'Local anaesthetics, needles and topical gels.',
    aboutAr: 'مخدرات موضعية وإبر وجل تخدير سطحي.',
    subs: [
      {
        kind: 'cartridge',
        en: 'Anaesthetic cartridges',
        ar: 'أمبولات التخدير',
        aboutEn: 'Local anaesthetic cartridges of 1.8 ml.',
        aboutAr: 'أمبولات تخدير موضعي سعة 1.8 مل.',
        products: [
          p(
            'Articaine 4% with adrenaline 1:100,000, 50 cartridges',
            'أرتيكائين 4% مع أدرينالين 1:100000 خمسون أمبولة',
            28,
          ),
          p('Lidocaine 2% with adrenaline, 50 cartridges', 'ليدوكائين 2% مع أدرينالين خمسون أمبولة', 19),
          p('Mepivacaine 3% plain, 50 cartridges', 'ميبيفاكائين 3% بدون مقبض وعائي خمسون أمبولة', 24),
          p(
            'Articaine 4% with adrenaline 1:200,000, 50 cartridges',
            'أرتيكائين 4% مع أدرينالين 1:200000 خمسون أمبولة',
            28,
          ),
          p('Prilocaine 3% with felypressin, 50 cartridges', 'بريلوكائين 3% مع فيليبريسين خمسون أمبولة', 26),
        ],
      },
      {
        kind: 'needle',
        en: 'Needles and syringes',
        ar: 'الإبر والمحاقن',
        aboutEn: 'Dental needles and cartridge syringes.',
        aboutAr: 'إبر سنية ومحاقن أمبولات.',
        products: [
          p('Dental needles 27G long, 100 pcs', 'إبر سنية 27G طويلة 100 إبرة', 7),
          p('Dental needles 30G short, 100 pcs', 'إبر سنية 30G قصيرة 100 إبرة', 7),
          p('Aspirating cartridge syringe', 'محقنة أمبولات شافطة', 15),
          p('Disposable syringes 5 ml, 100 pcs', 'محاقن لمرة واحدة 5 مل 100 محقنة', 6),
          p('Needle recapping device', 'حامل إعادة تغطية الإبر', 5.5),
        ],
      },
      {
        kind: 'gel',
        en: 'Topical anaesthetics',
        ar: 'المخدر السطحي',
        aboutEn: 'Gels and sprays for surface anaesthesia.',
        aboutAr: 'جل وبخاخ للتخدير السطحي.',
        products: [
          p('Benzocaine topical gel 20%, 30 g', 'جل بنزوكائين سطحي 20% 30 غ', 5),
          p('Lidocaine spray 10%, 50 ml', 'بخاخ ليدوكائين 10% 50 مل', 9),
          p('Topical gel, cherry, 30 g', 'جل تخدير سطحي بنكهة الكرز 30 غ', 5.5),
          p('Cotton rolls, 500 pcs', 'لفافات قطن 500 قطعة', 3),
          p('Cotton pellets, 2000 pcs', 'كرات قطن 2000 قطعة', 4),
        ],
      },
    ],
  },
  {
    kind: 'prosthodontics',
    en: 'Prosthodontics and laboratory',
    ar: 'التعويضات والمخبر',
    aboutEn: 'Temporary crowns, acrylics and articulating paper.',
    aboutAr: 'تيجان مؤقتة وأكريل وورق عض.',
    subs: [
      {
        kind: 'crown',
        en: 'Temporary crowns',
        ar: 'التيجان المؤقتة',
        aboutEn: 'Materials for temporary crowns and bridges.',
        aboutAr: 'مواد التيجان والجسور المؤقتة.',
        products: [
          p('Bis-acryl temporary crown material A2, 50 ml', 'مادة تيجان مؤقتة بيس أكريل A2 50 مل', 45),
          p('Pre-formed stainless steel crowns, kit', 'طقم تيجان ستانلس ستيل جاهزة', 60),
          p('Temporary crown cement, 2 tubes', 'إسمنت تيجان مؤقت أنبوبان', 9),
          p('Polycarbonate crown forms, 30 pcs', 'قوالب تيجان بولي كربونات 30 قطعة', 27),
          p('Retraction cord #1, 250 cm', 'خيط إبعاد لثوي رقم 1 طول 250 سم', 10),
        ],
      },
      {
        kind: 'acrylic',
        en: 'Acrylics',
        ar: 'الأكريل',
        aboutEn: 'Heat and self-cure acrylic resins for dentures.',
        aboutAr: 'راتنج أكريلي حراري وذاتي التصلب لأطقم الأسنان.',
        products: [
          p('Heat-cure denture acrylic, 500 g', 'أكريل حراري لأطقم الأسنان 500 غ', 14),
          p('Self-cure acrylic powder, 100 g', 'بودرة أكريل ذاتي التصلب 100 غ', 8),
          p('Acrylic monomer liquid, 250 ml', 'سائل مونومير الأكريل 250 مل', 7.5),
          p('Denture reline material', 'مادة تبطين أطقم الأسنان', 32),
          p('Acrylic teeth set, shade A2', 'طقم أسنان أكريلية لون A2', 6),
        ],
      },
      {
        kind: 'paper',
        en: 'Articulating paper',
        ar: 'ورق العض',
        aboutEn: 'Articulating paper and foils for checking occlusion.',
        aboutAr: 'ورق ورقائق عض لفحص الإطباق.',
        products: [
          p('Articulating paper blue 40 µm, 200 strips', 'ورق عض أزرق 40 ميكرون 200 شريط', 4),
          p(
            'Articulating paper red/blue, horseshoe, 144 sheets',
            'ورق عض أحمر وأزرق على شكل حدوة 144 ورقة',
            6,
          ),
          p('Occlusion foil 12 µm', 'رقائق إطباق 12 ميكرون', 9),
          p('Articulating paper forceps', 'ملقط ورق العض', 7),
          p('Occlusion spray, green, 75 ml', 'بخاخ فحص الإطباق أخضر 75 مل', 11),
        ],
      },
    ],
  },
  {
    kind: 'orthodontics',
    en: 'Orthodontics',
    ar: 'تقويم الأسنان',
    aboutEn: 'Brackets, wires, elastics and accessories.',
    aboutAr: 'حاصرات وأسلاك ومطاطات وملحقات.',
    subs: [
      {
        kind: 'bracket',
        en: 'Brackets',
        ar: 'الحاصرات',
        aboutEn: 'Metal and ceramic brackets, MBT and Roth.',
        aboutAr: 'حاصرات معدنية وخزفية بنظامي MBT وروث.',
        products: [
          p('Metal brackets MBT 0.022, 20 pcs', 'حاصرات معدنية MBT مقاس 0.022 عشرون قطعة', 18),
          p('Ceramic brackets Roth 0.018, 20 pcs', 'حاصرات خزفية روث مقاس 0.018 عشرون قطعة', 55),
          p('Self-ligating brackets, 20 pcs', 'حاصرات ذاتية الربط عشرون قطعة', 90),
          p('Molar bands with tubes, 4 pcs', 'أطواق أرحاء مع أنابيب أربع قطع', 12),
          p('Orthodontic adhesive, 4 g', 'لاصق حاصرات 4 غ', 16),
        ],
      },
      {
        kind: 'wire',
        en: 'Arch wires',
        ar: 'الأسلاك',
        aboutEn: 'NiTi and stainless steel arch wires.',
        aboutAr: 'أسلاك نيكل تيتانيوم وستانلس ستيل.',
        products: [
          p('NiTi arch wire 0.014 upper, 10 pcs', 'سلك نيكل تيتانيوم 0.014 علوي عشر قطع', 9),
          p('NiTi arch wire 0.016 lower, 10 pcs', 'سلك نيكل تيتانيوم 0.016 سفلي عشر قطع', 9),
          p('Stainless steel wire 0.019 x 0.025, 10 pcs', 'سلك ستانلس ستيل 0.019 × 0.025 عشر قطع', 8),
          p('Ligature wire 0.010, spool', 'سلك ربط 0.010 بكرة', 5),
          p('Heat-activated NiTi wire 0.018, 10 pcs', 'سلك نيكل تيتانيوم حراري 0.018 عشر قطع', 14),
        ],
      },
      {
        kind: 'elastic',
        en: 'Elastics and ligatures',
        ar: 'المطاطات والأربطة',
        aboutEn: 'Ligature ties, power chains and intra-oral elastics.',
        aboutAr: 'أربطة مطاطية وسلاسل وقوى مطاطية داخل الفم.',
        products: [
          p('Elastic ligature ties, assorted colours, 1000 pcs', 'أربطة مطاطية ألوان متنوعة 1000 قطعة', 8),
          p('Power chain, closed, 4.5 m', 'سلسلة مطاطية مغلقة 4.5 م', 5),
          p('Intra-oral elastics 3/16", 100 pcs', 'مطاطات داخل الفم 3/16 إنش 100 قطعة', 3),
          p('Orthodontic wax, 10 sticks', 'شمع تقويم عشرة أصابع', 4),
          p('Elastic separators, 100 pcs', 'فواصل مطاطية 100 قطعة', 3.5),
        ],
      },
    ],
  },
  {
    kind: 'surgery',
    en: 'Surgery and implants',
    ar: 'الجراحة والزرع',
    aboutEn: 'Sutures, implants and bone grafts.',
    aboutAr: 'خيوط جراحية وزرعات وطعوم عظمية.',
    subs: [
      {
        kind: 'suture',
        en: 'Sutures',
        ar: 'الخيوط الجراحية',
        aboutEn: 'Absorbable and non-absorbable sutures with needles.',
        aboutAr: 'خيوط جراحية ممتصة وغير ممتصة مع إبر.',
        products: [
          p('Silk suture 3-0 with needle, 12 pcs', 'خيط حرير 3-0 مع إبرة 12 قطعة', 11),
          p('PGA absorbable suture 4-0, 12 pcs', 'خيط ممتص PGA مقاس 4-0 12 قطعة', 19),
          p('Nylon suture 5-0, 12 pcs', 'خيط نايلون 5-0 12 قطعة', 13),
          p('PTFE suture 4-0, 12 pcs', 'خيط PTFE مقاس 4-0 12 قطعة', 48),
          p('Haemostatic gelatin sponges, 10 pcs', 'إسفنج جيلاتيني مرقئ عشر قطع', 15),
        ],
      },
      {
        kind: 'implant',
        en: 'Implants',
        ar: 'الزرعات',
        aboutEn: 'Titanium implants, abutments and kits.',
        aboutAr: 'زرعات تيتانيوم ودعامات وأطقم.',
        products: [
          p('Titanium implant 4.0 x 10 mm', 'زرعة تيتانيوم 4.0 × 10 مم', 75),
          p('Titanium implant 3.5 x 11.5 mm', 'زرعة تيتانيوم 3.5 × 11.5 مم', 75),
          p('Straight abutment', 'دعامة مستقيمة', 35),
          p('Healing abutment, 4 mm', 'دعامة شفاء 4 مم', 18),
          p('Implant surgical kit', 'طقم جراحة الزرعات', 650),
        ],
      },
      {
        kind: 'graft',
        en: 'Bone grafts',
        ar: 'الطعوم العظمية',
        aboutEn: 'Bone substitutes and barrier membranes.',
        aboutAr: 'بدائل عظمية وأغشية حاجزة.',
        products: [
          p('Xenograft granules 0.25-1 mm, 0.5 g', 'طعم عظمي حيواني حبيبات 0.25-1 مم 0.5 غ', 65),
          p('Synthetic bone graft, 1 cc', 'طعم عظمي صناعي 1 سم³', 55),
          p('Resorbable collagen membrane 25 x 25 mm', 'غشاء كولاجين ممتص 25 × 25 مم', 85),
          p('Bone graft syringe applicator', 'محقنة تطبيق الطعم العظمي', 12),
          p('Titanium tenting screws, 5 pcs', 'براغي تيتانيوم داعمة خمس قطع', 45),
        ],
      },
    ],
  },
  {
    kind: 'equipment',
    en: 'Instruments and devices',
    ar: 'الأدوات والأجهزة',
    aboutEn: 'Hand instruments, curing lights and handpieces.',
    aboutAr: 'أدوات يدوية وأجهزة تصليب وقبضات.',
    subs: [
      {
        kind: 'instrument',
        en: 'Hand instruments',
        ar: 'الأدوات اليدوية',
        aboutEn: 'Mirrors, probes, excavators and forceps.',
        aboutAr: 'مرايا ومسابر ومجارف وكلابات.',
        products: [
          p('Mouth mirrors #4, 12 pcs', 'مرايا فموية رقم 4 اثنتا عشرة قطعة', 10),
          p('Double-ended explorer probe', 'مسبر مزدوج الطرفين', 4),
          p('Composite placement instrument set, 5 pcs', 'طقم أدوات وضع الكومبوزيت خمس قطع', 25),
          p('Extraction forceps, upper molar', 'كلابة قلع أرحاء علوية', 30),
          p('Straight elevator 3 mm', 'رافعة مستقيمة 3 مم', 14),
        ],
      },
      {
        kind: 'light',
        en: 'Curing lights',
        ar: 'أجهزة التصليب',
        aboutEn: 'LED curing lights and radiometers.',
        aboutAr: 'أجهزة تصليب LED ومقاييس شدة الضوء.',
        products: [
          p('Cordless LED curing light', 'جهاز تصليب LED لاسلكي', 120),
          p('Wide-spectrum LED curing light', 'جهاز تصليب LED واسع الطيف', 240),
          p('Curing light radiometer', 'مقياس شدة ضوء التصليب', 45),
          p('Curing light protective shield', 'واقي عين لجهاز التصليب', 6),
          p('Disposable curing light sleeves, 500 pcs', 'أغطية جهاز التصليب لمرة واحدة 500 قطعة', 9),
        ],
      },
      {
        kind: 'handpiece',
        en: 'Handpieces',
        ar: 'القبضات',
        aboutEn: 'High and low-speed handpieces and motors.',
        aboutAr: 'قبضات عالية ومنخفضة السرعة ومحركات.',
        products: [
          p('High-speed turbine handpiece, push button', 'قبضة توربين عالية السرعة بزر ضغط', 95),
          p('Low-speed contra-angle handpiece 1:1', 'قبضة زاوية منخفضة السرعة 1:1', 110),
          p('Straight handpiece', 'قبضة مستقيمة', 85),
          p('Endodontic motor with apex locator', 'محرك علاج عصب مع محدد ذروة', 420),
          p('Handpiece lubricant spray, 500 ml', 'بخاخ تزييت القبضات 500 مل', 12),
        ],
      },
    ],
  },
];

/**
 * One store: its texts, its position on the map, the categories it carries and its delivery
 * figures. It links to the catalogue only through covers, so no product or price is repeated here
 * and a price changed in CATEGORY_SEEDS applies to all stores alike. There is no id field either;
 * apart from its position in the array, a store can be told from the others only by values such as
 * its name.
 */
export interface StoreSeed {
  /**
   * The single display name, with no English and Arabic pair as the descriptions have. About half
   * the stores use Arabic script and the others Latin, so a page in either language has to cope
   * with both scripts and with both text directions in one list. The names are distinct.
   */
  name: string;
  /**
   * English description in free text. It often names the categories in covers, but nothing ties
   * the two together: adding an index there leaves this sentence as it was.
   */
  aboutEn: string;
  /**
   * Arabic version of the description, maintained by hand beside aboutEn, so a change in what the
   * store carries may touch covers and both texts.
   */
  aboutAr: string;
  /**
   * Arabic only, as one string running from city to district to street or landmark, separated by
   * hyphens. The last part may contain a comma of its own, so the string is meant to be shown
   * whole. The map position is not computed from it: when a store moves, latitude and longitude
   * have to be changed as well.
   */
  address: string;
  /**
   * Decimal degrees, north positive. The stores lie between about 33.49 and 33.54. Both
   * coordinates are plain numbers, so the compiler does not notice if they are swapped; in this
   * data the latitude is the one that starts with 33.
   */
  latitude: number;
  /**
   * Decimal degrees, east positive, between about 36.23 and 36.35 here. It comes second, after
   * latitude, whereas GeoJSON positions put longitude first, so mapping this entry to such a
   * format has to reverse the pair.
   */
  longitude: number;
  /**
   * Weekly closing days as Arabic text for display, not as weekday numbers. Two days are joined
   * into one string with the Arabic word for "and", as in the entry closed on Friday and Saturday,
   * so a test for equality with the word for Friday would miss that store. Friday is not universal
   * either: one store closes on Sunday.
   */
  holidays: string;
  /**
   * A finished Arabic sentence fragment made by hours, not a pair of times. One range stands for
   * all open days, as there is no field for hours that differ by weekday. Code that has to decide
   * whether a store is open would need the two times as separate values, because only the
   * formatted text is kept.
   */
  workHours: string;
  /** Indexes into CATEGORY_SEEDS of what the store carries (every store carries gloves). */
  covers: number[];
  /**
   * A whole number set separately for each store, from 120 to 420, with no two stores alike. It
   * does not follow from covers: the store with 420 covers three categories, and so does the one
   * with 260. It is not a count of distinct products either, since the whole catalogue holds 158
   * and most of these values are larger.
   */
  sell: number;
  /**
   * Ranges from 8000 to 20000, far above the usd figures, whose highest is 650. The two are on
   * different scales and must not be added together without a conversion. The value is independent
   * of deliveryPerKm: stores with the same 2000 per kilometre have bases anywhere from 8000 to
   * 20000.
   */
  deliveryBase: number;
  /**
   * Ranges from 1500 to 2500, on the same scale as deliveryBase. A low rate does not mean the
   * cheaper store. Taking the charge as base plus rate times distance, 12000 with 1500 and 10000
   * with 2500 both give 15000 at 2 km; at 3 km the first gives 16500 and the second 17500, while
   * below 2 km the order is reversed.
   */
  deliveryPerKm: number;
}

/**
 * Wraps two times in the Arabic wording for "from ... until ...", so that all stores read alike
 * and a change of phrase is made once. The arguments are inserted as given, with no parsing or
 * check that the first is earlier; hours('08:30', '17:00') simply carries both strings into the
 * text. Callers keep to the zero-padded 24-hour form. Like p, it has to be defined above the array
 * that calls it during module load.
 */
const hours = (from: string, to: string): string => `من الساعة ${from} حتى الساعة ${to}`;

/**
 * Each covers list selects whole categories by index: [0, 4] means restorative and infection
 * control, six sub-categories with 16 + 22 = 38 products. Order within a list varies, as in [5, 4]
 * and [7, 9, 1], so code should not assume it is ascending. Together the stores reach every index
 * from 0 to 9, each at least twice. Gloves belong to index 4, which several lists omit, so a
 * reader that follows covers alone would leave those stores without them; the rule that all stores
 * carry gloves has to be applied in addition.
 */
export const STORE_SEEDS: StoreSeed[] = [
  {
    name: 'مستودع الشام للمستلزمات السنية',
    aboutEn: 'A general dental depot serving Damascus clinics since 1998.',
    aboutAr: 'مستودع مستلزمات سنية عام يخدم عيادات دمشق منذ عام 1998.',
    address: 'دمشق - الحميدية - سوق الحميدية، مدخل البزورية',
    latitude: 33.5114,
    longitude: 36.3051,
    holidays: 'الجمعة',
    workHours: hours('09:00', '18:00'),
    covers: [0, 1, 2],
    sell: 420,
    deliveryBase: 10000,
    deliveryPerKm: 2000,
  },
  {
    name: 'DentaLine Damascus',
    aboutEn: 'Impression materials, infection control and anaesthesia at wholesale prices.',
    aboutAr: 'مواد طبعات ومكافحة عدوى وتخدير بأسعار الجملة.',
    address: 'دمشق - المزة - أوتوستراد المزة، جانب جامع الأكرم',
    latitude: 33.5003,
    longitude: 36.2517,
    holidays: 'الجمعة والسبت',
    workHours: hours('08:30', '17:00'),
    covers: [3, 4, 5],
    sell: 385,
    deliveryBase: 12000,
    deliveryPerKm: 1500,
  },
  {
    name: 'مخبر ومستودع الياسمين',
    aboutEn: 'Prosthodontic materials and clinic instruments.',
    aboutAr: 'مواد التعويضات وأدوات العيادة.',
    address: 'دمشق - المالكي - شارع عبد المنعم رياض',
    latitude: 33.5192,
    longitude: 36.2818,
    holidays: 'الجمعة',
    workHours: hours('10:00', '19:00'),
    covers: [6, 9],
    sell: 240,
    deliveryBase: 10000,
    deliveryPerKm: 2500,
  },
  {
    name: 'OrthoMed',
    aboutEn: 'The orthodontic specialist: brackets, wires and elastics.',
    aboutAr: 'المختص بالتقويم: حاصرات وأسلاك ومطاطات.',
    address: 'دمشق - أبو رمانة - شارع الجلاء',
    latitude: 33.5163,
    longitude: 36.2889,
    holidays: 'الجمعة',
    workHours: hours('09:30', '17:30'),
    covers: [7],
    sell: 160,
    deliveryBase: 15000,
    deliveryPerKm: 2000,
  },
  {
    name: 'مركز الزرعات السني',
    aboutEn: 'Implants, grafts and surgical supplies with clinical support.',
    aboutAr: 'زرعات وطعوم ومستلزمات جراحية مع دعم سريري.',
    address: 'دمشق - الشعلان - شارع الحمراء',
    latitude: 33.5149,
    longitude: 36.2925,
    holidays: 'الجمعة',
    workHours: hours('10:00', '18:00'),
    covers: [8, 9],
    sell: 210,
    deliveryBase: 20000,
    deliveryPerKm: 2000,
  },
  {
    name: 'Smile Supply',
    aboutEn: 'Restoratives and infection control for busy practices.',
    aboutAr: 'مواد ترميم ومكافحة عدوى للعيادات المزدحمة.',
    address: 'دمشق - البرامكة - جانب كلية طب الأسنان',
    latitude: 33.5078,
    longitude: 36.2903,
    holidays: 'الجمعة',
    workHours: hours('08:00', '16:00'),
    covers: [0, 4],
    sell: 330,
    deliveryBase: 8000,
    deliveryPerKm: 2000,
  },
  {
    name: 'مستودع الميدان الطبي',
    aboutEn: 'Endodontic and rotary supplies in the heart of Al-Midan.',
    aboutAr: 'مستلزمات علاج العصب والأدوات الدوّارة في قلب الميدان.',
    address: 'دمشق - الميدان - شارع الميدان الرئيسي',
    latitude: 33.4929,
    longitude: 36.2986,
    holidays: 'الجمعة',
    workHours: hours('09:00', '20:00'),
    covers: [1, 2],
    sell: 190,
    deliveryBase: 9000,
    deliveryPerKm: 2000,
  },
  {
    name: 'Medident',
    aboutEn: 'Anaesthesia and disposables, delivered the same day.',
    aboutAr: 'مواد تخدير ومستهلكات بتوصيل في اليوم نفسه.',
    address: 'دمشق - باب توما - شارع القصاع',
    latitude: 33.5139,
    longitude: 36.3149,
    holidays: 'الأحد',
    workHours: hours('09:00', '17:00'),
    covers: [5, 4],
    sell: 275,
    deliveryBase: 10000,
    deliveryPerKm: 1800,
  },
  {
    name: 'مستودع كفرسوسة للمستلزمات',
    aboutEn: 'Impression and prosthodontic materials near Kafr Sousa.',
    aboutAr: 'مواد الطبعات والتعويضات قرب كفرسوسة.',
    address: 'دمشق - كفرسوسة - شارع المحافظة الجديد',
    latitude: 33.4982,
    longitude: 36.2722,
    holidays: 'الجمعة',
    workHours: hours('09:00', '18:00'),
    covers: [3, 6],
    sell: 150,
    deliveryBase: 10000,
    deliveryPerKm: 2200,
  },
  {
    name: 'Dental Hub',
    aboutEn: 'Restoratives, burs and hygiene for the modern clinic.',
    aboutAr: 'مواد ترميم وسنابل ومواد نظافة للعيادة الحديثة.',
    address: 'دمشق - جرمانا - ساحة الرئيس',
    latitude: 33.4866,
    longitude: 36.3459,
    holidays: 'الجمعة',
    workHours: hours('10:00', '21:00'),
    covers: [0, 2, 4],
    sell: 300,
    deliveryBase: 12000,
    deliveryPerKm: 2000,
  },
  {
    name: 'مستودع دمّر الطبي',
    aboutEn: 'Surgery and anaesthesia supplies for western Damascus.',
    aboutAr: 'مستلزمات الجراحة والتخدير لغرب دمشق.',
    address: 'دمشق - دمّر - الشارع الرئيسي',
    latitude: 33.5331,
    longitude: 36.2291,
    holidays: 'الجمعة',
    workHours: hours('09:00', '17:00'),
    covers: [8, 5],
    sell: 120,
    deliveryBase: 15000,
    deliveryPerKm: 2500,
  },
  {
    name: 'ProDent',
    aboutEn: 'Orthodontics, instruments and endodontics from leading makers.',
    aboutAr: 'تقويم وأدوات وعلاج عصب من كبار المصنعين.',
    address: 'دمشق - ركن الدين - ساحة شمدين',
    latitude: 33.5382,
    longitude: 36.2993,
    holidays: 'الجمعة',
    workHours: hours('09:00', '19:00'),
    covers: [7, 9, 1],
    sell: 260,
    deliveryBase: 11000,
    deliveryPerKm: 2000,
  },
];

/** Pounds per dollar for the local-currency prices. */
export const POUNDS_PER_DOLLAR = 13000;
