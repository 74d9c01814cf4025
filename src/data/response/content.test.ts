/*
 * Pins down how the content records are read from JSON, written back and mapped to domain models.
 * Bodies go through `parseJson` and an envelope reader, then a record reader, and in the mapper
 * tests on to a mapper that fills defaults. Readers are strict: one wrong kind fails the whole
 * answer with a `JsonReadError`, while a missing key is simply left absent. The current language
 * is state shared by the whole module, so it is set back to Arabic after each test. The bilingual
 * getters are checked against that state last.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../app/language';
import { JsonReadError, parseJson, writeRecord, type Reader } from '../network/json';
import { paginationReader, readBaseListResponse, readBaseMapResponse } from './base_response';
import { AboutUsResponse } from './about_us_response';
import { AdsResponse } from './ads_response';
import { CommonQuestionResponse } from './common_question_response';
import { MessageResponse } from './message_response';
import { NotificationResponse } from './notification_response';
import { PaymentResponse } from './payment_resposne';
import { PrivacyPolicyResponse } from './privacy_policy_response';
import { RewardResponse } from './reward_response';
import { ServicesResponse } from './services_response';
import { SettingsResponse } from './settings_response';
import { TermsOfUseResponse } from './terms_of_use_response';
import {
  AboutUsMapper,
  AdsMapper,
  MessageMapper,
  NotificationMapper,
  PaymentMapper,
  PrivacyPolicyMapper,
  RewardMapper,
  ServicesMapper,
  SettingsMapper,
  TermsOfUseMapper,
} from '../mapper/content_mapper';

/**
 * Unwraps the envelope of a single object. A body with null `data` passes through here without an
 * error, and the mappers then turn the result into defaults.
 */
const data = <T>(body: string, item: Reader<T>) => readBaseMapResponse(parseJson(body), item).data;
/**
 * Unwraps an envelope whose `data` is itself a list; absent data becomes an empty list, so callers
 * need no null check.
 */
const items = <T>(body: string, item: Reader<T>) => readBaseListResponse(parseJson(body), item).data ?? [];
/**
 * A page nests twice: the envelope's `data` holds an object whose own `data` is the item list. An
 * answer without either level gives an empty list.
 */
const page = <T>(body: string, item: Reader<T>) => data(body, paginationReader(item))?.data ?? [];

// `setCurrentLanguage` changes state that outlives a single test, so without this reset a test
// ending in English would affect the ones after it.
afterEach(() => setCurrentLanguage('ar'));

describe('content records', () => {
  // Each row holds a label, a reader, the JSON and the expected fields. Every row names its fields
  // in full, so a mistyped wire key shows up as a missing field. Two names depart from plain
  // camelCase: the key `for` is read as `forWhom`, and `store_id` keeps its underscore.
  it.each<[string, Reader<unknown>, string, unknown]>([
    [
      'about',
      AboutUsResponse,
      `{"id":1,"company_name_ar":"كوارنل","company_name_en":"Quarnel","commercial_register":"CR-9","address":"Damascus",
        "longitude":36,"latitude":33.5138,"email":"info@q.sy","phone1":"011","phone2":"012"}`,
      {
        id: 1,
        companyNameAr: 'كوارنل',
        companyNameEn: 'Quarnel',
        commercialRegister: 'CR-9',
        address: 'Damascus',
        longitude: 36,
        latitude: 33.5138,
        email: 'info@q.sy',
        phone1: '011',
        phone2: '012',
      },
    ],
    [
      'privacy policy',
      PrivacyPolicyResponse,
      `{"privacy_policy":"We keep little.","language":"en"}`,
      { privacyPolicy: 'We keep little.', language: 'en' },
    ],
    [
      'terms of use',
      TermsOfUseResponse,
      `{"terms_of_use":"Be kind.","language":"ar"}`,
      { termsOfUse: 'Be kind.', language: 'ar' },
    ],
    ['setting', SettingsResponse, `{"key":"in_review","value":"1"}`, { key: 'in_review', value: '1' }],
    [
      'point entry',
      RewardResponse,
      `{"id":4,"for":"clinic","cause":"order","amount":3,"reward":50,"about_ar":"طلب","about_en":"Order"}`,
      { id: 4, forWhom: 'clinic', cause: 'order', amount: 3, reward: 50, aboutAr: 'طلب', aboutEn: 'Order' },
    ],
    [
      'message',
      MessageResponse,
      `{"id":9,"user_id":7,"title":"Late","body":"Where is it?","image":"m.png","reply":"Today","sent_at":"2024-05-01"}`,
      {
        id: 9,
        userId: 7,
        title: 'Late',
        body: 'Where is it?',
        image: 'm.png',
        reply: 'Today',
        sentAt: '2024-05-01',
      },
    ],
    [
      'notification',
      NotificationResponse,
      `{"id":2,"user_id":7,"title_ar":"ع","body_ar":"ب","title_en":"T","body_en":"B","tag":"order","read":false,
        "published_at":"2024-05-02 10:00"}`,
      {
        id: 2,
        userId: 7,
        titleAr: 'ع',
        bodyAr: 'ب',
        titleEn: 'T',
        bodyEn: 'B',
        tag: 'order',
        read: false,
        publishedAt: '2024-05-02 10:00',
      },
    ],
    [
      'question',
      CommonQuestionResponse,
      `{"id":3,"question":"Q?","answer":"A.","visible":1,"created_at":"c","updated_at":"u"}`,
      { id: 3, question: 'Q?', answer: 'A.', visible: 1, createdAt: 'c', updatedAt: 'u' },
    ],
    [
      'advertisement',
      AdsResponse,
      `{"id":5,"title_ar":"عرض","title_en":"Sale","description_ar":"و","description_en":"D","tag":"home",
        "valid_to":"2025-01-01","store_id":12,"image":"a.png","video":"a.mp4","link":"https://q.sy/a",
        "created_at":"c","updated_at":"u"}`,
      {
        id: 5,
        titleAr: 'عرض',
        titleEn: 'Sale',
        descriptionAr: 'و',
        descriptionEn: 'D',
        tag: 'home',
        validTo: '2025-01-01',
        store_id: 12,
        image: 'a.png',
        video: 'a.mp4',
        link: 'https://q.sy/a',
        createdAt: 'c',
        updatedAt: 'u',
      },
    ],
    [
      'services item',
      ServicesResponse,
      `{"id":6,"body":"Books","image":"s.png","created_at":"c","updated_at":"u","whatsapp_number":"0944",
        "phone_number":"011","email":"lib@q.sy","address":"Hamra","description":"Open","title":"Library","url":"https://l"}`,
      {
        id: 6,
        body: 'Books',
        image: 's.png',
        createdAt: 'c',
        updatedAt: 'u',
        whatsappNumber: '0944',
        phoneNumber: '011',
        email: 'lib@q.sy',
        address: 'Hamra',
        description: 'Open',
        title: 'Library',
        url: 'https://l',
      },
    ],
    ['payment link', PaymentResponse, `{"link":"https://pay/1"}`, { link: 'https://pay/1' }],
  ])('reads every field of a %s', (_, reader, json, expected) => {
    // `toEqual` skips properties that are undefined, but any extra field with a value still fails
    // the row.
    expect(data(`{"status":1,"data":${json}}`, reader)).toEqual(expected);
  });

  // Coordinates take any JSON number, unlike `int` fields, which refuse a number written with a
  // fraction part. Here 36 and 33.0 are both accepted, and the latter compares equal to 33.
  it('reads about-page coordinates written as integers or decimals, and refuses texts', () => {
    expect(data(`{"data":{"longitude":36,"latitude":33.0}}`, AboutUsResponse)).toEqual({
      longitude: 36,
      latitude: 33,
    });
    // The quotes make 33.5 a text, which is not converted. The error path starts at the envelope,
    // hence `data.latitude` rather than `latitude`.
    expect(() => data(`{"data":{"latitude":"33.5"}}`, AboutUsResponse)).toThrow(
      expect.objectContaining({ path: 'data.latitude' }),
    );
  });

  // These rows cover single objects and pages. In the page rows the fault sits in one item, yet no
  // partial page is returned: `{"id":1}` followed by null loses the valid first question too.
  it.each<[string, string, Reader<unknown>]>([
    [
      'a notification with read as 1',
      `{"data":{"data":[{"id":1,"read":1}]}}`,
      paginationReader(NotificationResponse),
    ],
    [
      'a null question in a page',
      `{"data":{"data":[{"id":1},null]}}`,
      paginationReader(CommonQuestionResponse),
    ],
    [
      'an ads page whose store_id is a text',
      `{"data":{"data":[{"store_id":"12"}]}}`,
      paginationReader(AdsResponse),
    ],
    [
      'a services phone sent as a number',
      `{"data":{"data":[{"phone_number":944}]}}`,
      paginationReader(ServicesResponse),
    ],
    ['a privacy policy sent as a list', `{"data":{"privacy_policy":["x"]}}`, PrivacyPolicyResponse],
    ['a payment link that is an object', `{"data":{"link":{}}}`, PaymentResponse],
    ['a company name sent as a number', `{"data":{"company_name_en":1}}`, AboutUsResponse],
  ])('fails the whole answer on %s', (_, body, reader) => {
    // The call sits inside an arrow function so that `expect` can catch the exception; calling
    // `data` directly would end the test before the check.
    expect(() => data(body, reader)).toThrow(JsonReadError);
  });

  // The same strictness for answers whose `data` is a bare list, which need `items` instead of
  // `data`. A reward of 2.5 fails because the field is an integer, and the text field `value`
  // refuses the number 1.
  it.each<[string, string, Reader<unknown>]>([
    ['a setting value sent as a number', `{"data":[{"key":"in_review","value":1}]}`, SettingsResponse],
    ['a point entry whose reward has a fraction', `{"data":[{"reward":2.5}]}`, RewardResponse],
    ['a message reply sent as a boolean', `{"data":[{"reply":true}]}`, MessageResponse],
    ['a null element in the settings list', `{"data":[{"key":"a"},null]}`, SettingsResponse],
  ])('fails the whole list on %s', (_, body, reader) => {
    expect(() => items(body, reader)).toThrow(JsonReadError);
  });

  it('writes the point entry under its own keys in table order', () => {
    // Only two fields are given. Writing still emits every key of the record, with null for the
    // absent ones, and turns `forWhom` back into `for`.
    const written = writeRecord(RewardResponse, { forWhom: 'clinic', reward: 5 });
    expect(written).toEqual({
      id: null,
      for: 'clinic',
      cause: null,
      amount: null,
      reward: 5,
      about_ar: null,
      about_en: null,
    });
    // `toEqual` ignores key order, so the order of the record table has to be checked separately.
    expect(Object.keys(written)).toEqual(['id', 'for', 'cause', 'amount', 'reward', 'about_ar', 'about_en']);
  });
});

describe('content mappers', () => {
  it('gives an about page with id 0 and empty texts for null data, and leaves the coordinates out', () => {
    // The coordinates are read from the answer but not carried into the domain model, so they have
    // no default here either.
    expect(AboutUsMapper.toDomain(data(`{"status":1,"data":null}`, AboutUsResponse))).toEqual({
      id: 0,
      companyNameAr: '',
      companyNameEn: '',
      commercialRegister: '',
      address: '',
      email: '',
      phone1: '',
      phone2: '',
    });
    // The same holds when a longitude does arrive: 36 is read by the record, then dropped by the
    // mapper.
    const full = AboutUsMapper.toDomain(
      data(`{"data":{"id":1,"longitude":36,"phone2":"012"}}`, AboutUsResponse),
    );
    expect(full).toMatchObject({ id: 1, phone2: '012' });
    // This is stricter than `toEqual`: a `longitude` property present with the value undefined
    // would fail here as well.
    expect(full).not.toHaveProperty('longitude');
  });

  it('gives empty texts for null policy, terms and payment data', () => {
    expect(PrivacyPolicyMapper.toDomain(data(`{"data":null}`, PrivacyPolicyResponse))).toEqual({
      privacyPolicy: '',
    });
    expect(TermsOfUseMapper.toDomain(data(`{"data":null}`, TermsOfUseResponse))).toEqual({ termsOfUse: '' });
    // A mapper also accepts undefined directly, which is what a caller holds when there is no
    // record at all.
    expect(PaymentMapper.toDomain(undefined)).toEqual({ link: '' });
    // `language` is part of the record but not of the model, so it disappears in the mapping.
    expect(TermsOfUseMapper.toDomain({ termsOfUse: 'T', language: 'en' })).toEqual({ termsOfUse: 'T' });
  });

  it('fills the defaults of list and page items', () => {
    expect(SettingsMapper.toDomain({})).toEqual({ key: '', value: '' });
    // `amount` goes in as 3 and does not come out, while the texts that were not given become
    // empty.
    expect(RewardMapper.toDomain({ id: 4, amount: 3, reward: 50 })).toEqual({
      forWhom: '',
      cause: '',
      aboutAr: '',
      aboutEn: '',
      id: 4,
      reward: 50,
    });
    // `userId` and `sentAt` are given but not carried over; the missing `id` becomes 0.
    expect(MessageMapper.toDomain({ userId: 7, sentAt: 's' })).toEqual({
      id: 0,
      title: '',
      body: '',
      image: '',
      reply: '',
    });
    // Reading through a page first shows that the mapper takes page items as they come. `user_id`,
    // `tag` and `read` are accepted by the reader and then left out of the model.
    const [n] = page(`{"data":{"data":[{"user_id":7,"tag":"x","read":true}]}}`, NotificationResponse);
    // Indexing may give undefined, so `n &&` satisfies the type checker; were the page empty, the
    // comparison would fail rather than pass unnoticed.
    expect(n && NotificationMapper.toDomain(n)).toEqual({
      id: 0,
      titleAr: '',
      bodyAr: '',
      titleEn: '',
      bodyEn: '',
      publishedAt: '',
    });
    // `video` and `tag` are dropped. A missing `store_id` becomes 0, so the model does not tell an
    // absent store from an id of 0.
    expect(AdsMapper.toDomain({ video: 'v', tag: 't' })).toEqual({
      id: 0,
      titleAr: '',
      titleEn: '',
      descriptionAr: '',
      descriptionEn: '',
      store_id: 0,
      image: '',
      link: '',
    });
  });

  // Contact fields are an exception to the empty-text default: absent stays undefined and `""`
  // stays `""`, so code using the model can tell the two apart. `body` and `image` still default
  // to empty.
  it('keeps an absent services contact apart from an empty one', () => {
    const [absent, empty] = page(
      `{"data":{"data":[{"id":1},{"id":2,"whatsapp_number":"","phone_number":"011"}]}}`,
      ServicesResponse,
    ).map((r) => ServicesMapper.toDomain(r));
    // `toEqual` treats an undefined property as missing, so this would pass whether or not the
    // contact keys exist on the model.
    expect(absent).toEqual({ id: 1, body: '', image: '' });
    expect(absent?.whatsappNumber).toBeUndefined();
    expect(empty?.whatsappNumber).toBe('');
    expect(empty?.phoneNumber).toBe('011');
    expect(empty?.url).toBeUndefined();
  });
});

describe('bilingual getters', () => {
  // The models are built once, before any switch, so a title computed at construction would fail
  // the second comparison.
  it('follow the language switch at their next read, without rebuilding the model', () => {
    const ad = AdsMapper.toDomain({
      titleAr: 'عرض',
      titleEn: 'Sale',
      descriptionAr: 'و',
      descriptionEn: 'D',
    });
    const about = AboutUsMapper.toDomain({ companyNameAr: 'كوارنل', companyNameEn: 'Quarnel' });
    const reward = RewardMapper.toDomain({ aboutAr: 'طلب', aboutEn: 'Order' });
    const note = NotificationMapper.toDomain({ titleAr: 'ع', titleEn: 'T', bodyAr: 'ب', bodyEn: 'B' });
    // A function rather than a stored array, because the getters must run again after each
    // language change.
    const read = () => [ad.title, ad.description, about.companyName, reward.about, note.title, note.body];

    setCurrentLanguage('ar');
    expect(read()).toEqual(['عرض', 'و', 'كوارنل', 'طلب', 'ع', 'ب']);
    setCurrentLanguage('en');
    expect(read()).toEqual(['Sale', 'D', 'Quarnel', 'Order', 'T', 'B']);
  });

  it('return an empty chosen field as it is, with no fallback to the other language', () => {
    setCurrentLanguage('ar');
    // The English title is filled on purpose: a fallback would return 'Order shipped' instead of
    // the empty Arabic text.
    const n = NotificationMapper.toDomain({ titleAr: '', titleEn: 'Order shipped' });
    expect(n.title).toBe('');
  });
});
