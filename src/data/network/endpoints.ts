// The back end's endpoints, one row each: method, path, envelope, and how the operation's arguments
// (in the order callers pass them) become the request. Body keys are written in the order listed.
import { AboutUsResponse } from '../response/about_us_response';
import { MyAddressResponse } from '../response/address_response';
import { AdsResponse } from '../response/ads_response';
import { CategoryResponse } from '../response/category_response';
import { CheckFavoriteResponse } from '../response/check_favorite_response';
import { ClinicOfferResponse } from '../response/clinic_offer_response';
import { CommonQuestionResponse } from '../response/common_question_response';
import { FavoriteResponse } from '../response/favorite_response';
import { FreeProductResponse } from '../response/free_product_response';
import { MessageResponse } from '../response/message_response';
import { NearYouResponse } from '../response/near_you_response';
import { NotificationResponse } from '../response/notification_response';
import { OfferResponse } from '../response/offer_response';
import { OrderResponse } from '../response/order_response';
import { PaymentResponse } from '../response/payment_resposne';
import { PopularResponse } from '../response/popular_response';
import { PrivacyPolicyResponse } from '../response/privacy_policy_response';
import { ProductResponse } from '../response/product_response';
import { RewardResponse } from '../response/reward_response';
import { SectionResponse } from '../response/section_response';
import { ServicesResponse } from '../response/services_response';
import { SettingsResponse } from '../response/settings_response';
import { StoreResponse } from '../response/store_response';
import { TermsOfUseResponse } from '../response/terms_of_use_response';
import { UserModelResponse, UserResponse } from '../response/user_response';
import {
  decimal,
  endpoint,
  listOf,
  mapOf,
  pageOf,
  plain,
  withoutAbsent,
  type Method,
  type RequestParts,
} from './request_recipe';
import type { CartRequest } from './requstes/cart_request';
import type { PickedFile } from './requstes/picked_file';

/**
 * Fixes the HTTP method and returns a function that is still generic, so each row gets its own
 * argument tuple and result type. A is inferred from the parameters of `parts`, T from what `read`
 * returns. For example, `del('/api/address/', plain, byId)` gives A as a string bearer followed by
 * a numeric id. A function written inline in a row must therefore annotate its parameters, because
 * A has no other source.
 */
const verb =
  (method: Method) =>
  <A extends readonly unknown[], T>(
    path: string,
    read: (json: Record<string, unknown>) => T,
    parts: (...args: A) => RequestParts,
  ) =>
    endpoint(method, path, read, parts);
/**
 * Rows built with this put their arguments in `query` or `id`. The HTTP client drops the body of a
 * GET, so a `json` part would never reach the back end.
 */
const get = verb('GET');
/**
 * Used for edits as well as creation. Some rows, such as `logout` and `cancelOrder`, give neither
 * `json` nor `form`; the HTTP client sends "{}" when it is handed no data for a POST.
 */
const post = verb('POST');
/**
 * Named `del` because `delete` is a reserved word and cannot name a constant. Its rows all use
 * `plain` and `byId`, so they carry an id and no body of their own.
 */
const del = verb('DELETE');

// Argument shapes shared by many rows.
const open = () => ({});
/**
 * The bearer is an argument from the caller, not something read from the preferences here. It
 * comes first in this and the next two helpers, and in the inline rows that take one.
 */
const authorised = (bearer: string) => ({ bearer });
/**
 * The id is handed on as its own part instead of being joined to the path here. Rows that give an
 * id have a path ending in "/", and rows without one do not; keep to this when adding a row.
 * `getOrderById` and `cancelOrder` share both the path "/api/orders/" and this helper, so only the
 * method tells them apart.
 */
const byId = (bearer: string, id: number) => ({ bearer, id });
/**
 * The page number goes into the query exactly as the caller gives it: page 2 becomes `{ page: 2
 * }`, with no shift or range check. This shapes the request only. `pageOf` describes the answer
 * and is chosen separately, so a row may use one without the other, as `getNotification` does.
 */
const paged = (bearer: string, page: number) => ({ bearer, query: { page } });

/**
 * The argument order shared by `addAddress` and `editMyAddress`; changing it changes both calls.
 * The labels only help editors and readers. The first four entries are all strings, and so are
 * latitude, longitude and note, so swapping two neighbours still compiles and puts the values
 * under the wrong keys. Floor and building number are both numbers and can be mixed up in the same
 * way.
 */
type AddressArgs = [
  name: string,
  neighborhood: string,
  street: string,
  clinicName: string,
  floor: number,
  latitude: string,
  longitude: string,
  note: string,
  buildingNumber: number,
];
/**
 * Turns the positional arguments into the body, renaming `clinicName` to `clinic_name` and
 * `buildingNumber` to `building_number`. Unlike the body of `register`, it does not go through
 * `withoutAbsent`, so an empty note stays in as an empty string.
 */
const addressBody = (
  ...[name, neighborhood, street, clinicName, floor, latitude, longitude, note, buildingNumber]: AddressArgs
) => ({
  name,
  neighborhood,
  street,
  clinic_name: clinicName,
  floor,
  latitude,
  longitude,
  note,
  building_number: buildingNumber,
});

/**
 * Coordinates for a query, taken as numbers and passed through `decimal` along with the name of
 * their key. `getStoreNearYou` uses the result as its whole query, while `getStoreById` spreads it
 * ahead of `store_id`. Address bodies do not use this, because their coordinates are already
 * strings.
 */
const position = (latitude: number, longitude: number) => ({
  latitude: decimal(latitude, 'latitude'),
  longitude: decimal(longitude, 'longitude'),
});

/**
 * The parameter order of each row's function is what callers must follow, and many neighbours are
 * plain strings, so reordering them breaks calls without a type error. `withoutAbsent` wraps the
 * two bodies that may have gaps: `register`, where `invitedBy` is optional, and the order built
 * from a `CartRequest`. Rows that upload a picture use `form`, with the text fields as ordered
 * pairs and the file under its own field name.
 */
export const endpoints = {
  // Sign-in, registration and codes.
  login: post(
    '/api/login',
    mapOf(UserResponse),
    (phone: string, password: string, accountType: string, rememberToken: string, fcmToken: string) => ({
      json: {
        phone,
        password,
        account_type: accountType,
        remember_token: rememberToken,
        fcm_token: fcmToken,
      },
    }),
  ),
  register: post(
    '/api/register/clinic',
    mapOf(UserResponse),
    (
      name: string,
      password: string,
      phone: string,
      holidays: string,
      workHours: string,
      rememberToken: string,
      invitedBy?: string,
    ) => ({
      json: withoutAbsent({
        name,
        password,
        phone,
        holidays,
        work_hours: workHours,
        remember_token: rememberToken,
        invited_by: invitedBy,
      }),
    }),
  ),
  getRefreshToken: get('/api/refresh', mapOf(UserResponse), authorised),
  logout: post('/api/logout', plain, authorised),
  sendOtpToPhone: post('/api/verifyP', plain, (phone: string) => ({ json: { phone } })),
  checkOtp: post('/api/checkOtp', plain, (phone: string, code: string) => ({ json: { phone, code } })),
  verifyOtpPhone: post('/api/verifyPhone', plain, (bearer: string, phone: string, code: string) => ({
    bearer,
    json: { phone, code },
  })),
  resetPassword: post('/api/reset', plain, (phone: string, code: string, password: string) => ({
    json: { phone, code, password },
  })),
  sendOtpToEmail: post('/api/verifyE', plain, (email: string) => ({ json: { email } })),
  verifyOtpEmail: post('/api/verifyEmail', plain, (bearer: string, email: string, code: string) => ({
    bearer,
    json: { email, code },
  })),

  // Phone, password and profile.
  updatePhoneNumber: post('/api/user/phone/update', plain, (bearer: string, phone: string) => ({
    bearer,
    json: { phone },
  })),
  verifyPhoneUpdate: post('/api/user/phone/verify', plain, (bearer: string, phone: string, code: string) => ({
    bearer,
    json: { phone, code },
  })),
  editPassword: post('/api/password', plain, (bearer: string, oldPassword: string, newPassword: string) => ({
    bearer,
    json: { old: oldPassword, new: newPassword },
  })),
  getMyProfile: get('/api/me', mapOf(UserModelResponse), authorised),
  editUserProfile: post(
    '/api/edit',
    plain,
    (bearer: string, name: string, image: PickedFile, email: string) => ({
      bearer,
      form: {
        texts: [
          ['name', name],
          ['email', email],
        ],
        file: ['image', image],
      },
    }),
  ),
  editClinicProfile: post(
    '/api/edit/clinic',
    plain,
    (bearer: string, holidays: string, workHours: string) => ({
      bearer,
      json: { holidays, work_hours: workHours },
    }),
  ),

  // Delivery addresses.
  getMyAddress: get('/api/address', listOf(MyAddressResponse), authorised),
  addAddress: post('/api/address', mapOf(MyAddressResponse), (bearer: string, ...address: AddressArgs) => ({
    bearer,
    json: addressBody(...address),
  })),
  editMyAddress: post('/api/address/', plain, (bearer: string, id: number, ...address: AddressArgs) => ({
    bearer,
    id,
    json: addressBody(...address),
  })),
  deleteAddress: del('/api/address/', plain, byId),

  // Catalogue.
  getCategory: get('/api/categories', listOf(CategoryResponse), authorised),
  getSubCategory: get(
    '/api/subCategories',
    listOf(CategoryResponse),
    (bearer: string, categoryId: number) => ({
      bearer,
      query: { category_id: categoryId },
    }),
  ),
  getStoreBySubCategoryId: get(
    '/api/stores/subCategory/',
    pageOf(StoreResponse),
    (bearer: string, subCategoryId: number, page: number) => ({ bearer, id: subCategoryId, query: { page } }),
  ),
  getStoreById: get(
    '/api/sections',
    mapOf(StoreResponse),
    (bearer: string, latitude: number, longitude: number, storeId: number) => ({
      bearer,
      query: { ...position(latitude, longitude), store_id: storeId },
    }),
  ),
  getProductBySectionId: get(
    '/api/sections/',
    mapOf(SectionResponse),
    (bearer: string, sectionId: number) => ({
      bearer,
      id: sectionId,
    }),
  ),
  getStoreNearYou: get(
    '/api/stores/nearMe',
    listOf(NearYouResponse),
    (bearer: string, latitude: number, longitude: number) => ({
      bearer,
      query: position(latitude, longitude),
    }),
  ),
  getTopSellers: get('/api/stores/topSellers', listOf(StoreResponse), authorised),
  getPopular: get('/api/stores/popularProducts', listOf(PopularResponse), authorised),
  getOfferProduct: get('/api/stores/offerProducts', pageOf(ProductResponse), paged),
  getStoreByName: get(
    '/api/stores/search',
    pageOf(StoreResponse),
    (bearer: string, name: string, page: number) => ({
      bearer,
      query: { name, page },
    }),
  ),
  getProductByName: get(
    '/api/stores/searchForProduct',
    pageOf(ProductResponse),
    (bearer: string, name: string, page: number) => ({ bearer, query: { name, page } }),
  ),

  // Orders.
  createOrder: post('/api/orders', mapOf(OrderResponse), (bearer: string, request: CartRequest) => ({
    bearer,
    json: withoutAbsent(request.toJson()),
  })),
  getMyOrder: get('/api/orders', pageOf(OrderResponse), paged),
  getHistoryOrders: get('/api/history', pageOf(OrderResponse), paged),
  getOrderById: get('/api/orders/', mapOf(OrderResponse), byId),
  cancelOrder: post('/api/orders/', plain, byId),
  getPaymentLink: get('/api/requestToPay/', mapOf(PaymentResponse), byId),

  // Offers and rewards.
  getOffer: get('/api/offers/clinics', pageOf(OfferResponse), paged),
  getMyOffers: get('/api/offers/myOffers', listOf(ClinicOfferResponse), authorised),
  getFreeProduct: get('/api/offers/freeProducts', pageOf(FreeProductResponse), paged),
  buyOffer: get('/api/offers/buy/', mapOf(ClinicOfferResponse), byId),
  getReward: get('/api/manage/rewards', listOf(RewardResponse), authorised),

  // Favourites.
  getFavorite: get('/api/favorite', mapOf(FavoriteResponse), authorised),
  checkProductFavorite: get('/api/favorite/checkProduct/', mapOf(CheckFavoriteResponse), byId),
  addProductToFavorite: post('/api/favorite/likeProduct/', plain, byId),
  deleteProductFromFavorite: del('/api/favorite/disLikeProduct/', plain, byId),
  checkStoreFavorite: get('/api/favorite/checkStore/', mapOf(CheckFavoriteResponse), byId),
  addStoreToFavorite: post('/api/favorite/likeStore/', plain, byId),
  deleteStoreFromFavorite: del('/api/favorite/disLikeStore/', plain, byId),

  // Settings, notifications, messages and questions.
  getSettings: get('/api/settings', listOf(SettingsResponse), authorised),
  getNotification: get('/api/notifications', pageOf(NotificationResponse), authorised),
  getMessage: get('/api/myComplaints', listOf(MessageResponse), authorised),
  sendQuestion: post(
    '/api/complaints',
    plain,
    (bearer: string, title: string, body: string, photo: PickedFile) => ({
      bearer,
      form: {
        texts: [
          ['title', title],
          ['body', body],
        ],
        file: ['photo', photo],
      },
    }),
  ),
  getCommonQuestion: get('/api/faqs', pageOf(CommonQuestionResponse), paged),

  // Public content pages: no bearer of their own.
  getAboutUs: get('/api/manage/about', mapOf(AboutUsResponse), open),
  getPrivacyPolicy: get('/api/manage/privacy-policy', mapOf(PrivacyPolicyResponse), open),
  getTermsOfUse: get('/api/manage/terms-of-use', mapOf(TermsOfUseResponse), open),
  getAds: get('/api/ads', pageOf(AdsResponse), open),
  getNewsPaper: get('/api/manage/newspapers', pageOf(ServicesResponse), open),
  getLibrary: get('/api/library', pageOf(ServicesResponse), open),
  getServices: get('/api/manage/services', pageOf(ServicesResponse), open),
};

/**
 * Taken from the table itself, so every row keeps its exact arguments and result. Annotating
 * `endpoints` with a general record type would lose both.
 */
export type Endpoints = typeof endpoints;
/**
 * The union of the row names. Adding, renaming or removing a row changes it, and code typed with
 * it stops compiling if it uses a name that is gone.
 */
export type EndpointName = keyof Endpoints;
