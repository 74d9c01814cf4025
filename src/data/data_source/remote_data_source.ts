// The thin layer between the repositories and the endpoint client: one operation per endpoint,
// request records taken apart into the fields the client expects, envelopes handed back unchanged.
import type { AppServiceClient } from '../network/app_api';
import type { AskQuestionRequest } from '../network/requstes/ask_question_request';
import type { CartRequest } from '../network/requstes/cart_request';
import type { CheckOtpRequest } from '../network/requstes/check_otp_requstes';
import type { EditAddressRequest } from '../network/requstes/edit_address_request';
import type { EditClinicProfileRequest } from '../network/requstes/edit_clinic_profile_request';
import type { EditUserProfileRequest } from '../network/requstes/edit_user_profile_request';
import type { LoginRequest } from '../network/requstes/login_request';
import type { RegisterRequest } from '../network/requstes/register_request';
import type { ResetPasswordRequest } from '../network/requstes/reset_password_request';
import type { VerifyEmail } from '../network/requstes/verify_email';
import type { VerifyOtpRequest } from '../network/requstes/verify_otp_request';
import type { AboutUsResponse } from '../response/about_us_response';
import type { MyAddressResponse } from '../response/address_response';
import type { AdsResponse } from '../response/ads_response';
import type { BaseListResponse, BaseMapResponse, PaginationResponse } from '../response/base_response';
import type { CategoryResponse } from '../response/category_response';
import type { CheckFavoriteResponse } from '../response/check_favorite_response';
import type { ClinicOfferResponse } from '../response/clinic_offer_response';
import type { CommonQuestionResponse } from '../response/common_question_response';
import type { FavoriteResponse } from '../response/favorite_response';
import type { FreeProductResponse } from '../response/free_product_response';
import type { MessageResponse } from '../response/message_response';
import type { NearYouResponse } from '../response/near_you_response';
import type { NotificationResponse } from '../response/notification_response';
import type { OfferResponse } from '../response/offer_response';
import type { OrderResponse } from '../response/order_response';
import type { PaymentResponse } from '../response/payment_resposne';
import type { PopularResponse } from '../response/popular_response';
import type { PrivacyPolicyResponse } from '../response/privacy_policy_response';
import type { ProductResponse } from '../response/product_response';
import type { RewardResponse } from '../response/reward_response';
import type { SectionResponse } from '../response/section_response';
import type { ServicesResponse } from '../response/services_response';
import type { SettingsResponse } from '../response/settings_response';
import type { StoreResponse } from '../response/store_response';
import type { TermsOfUseResponse } from '../response/terms_of_use_response';
import type { UserModelResponse, UserResponse } from '../response/user_response';

/**
 * The three aliases include the Promise, so an operation's return type shows at once what its
 * envelope carries: one record, a list or a page of records.
 */
type MapOf<T> = Promise<BaseMapResponse<T>>;
type ListOf<T> = Promise<BaseListResponse<T>>;
/**
 * The page sits inside the envelope, so a caller unwraps twice: first the envelope's data, then
 * the page's own entries.
 */
type PageOf<T> = Promise<BaseMapResponse<PaginationResponse<T>>>;
/** An envelope whose `data` is not read; callers use its status and message. */
type Plain = Promise<BaseMapResponse<unknown>>;

/** A call refused before anything is sent. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    // Error sets its name to "Error"; without this line the printed form would not tell a refused
    // call from any other failure.
    this.name = 'ArgumentError';
  }
}

/**
 * `token` is the whole "Authorization" value the repository built; operations without it send only
 * the client's default headers.
 */
export abstract class RemoteDataSource {
  // Account.
  abstract login(request: LoginRequest): MapOf<UserResponse>;
  /**
   * The answer's record type differs from that of login, register and getRefreshToken, which share
   * UserResponse, so the results cannot be mapped by the same code unchecked.
   */
  abstract getMyProfile(token: string): MapOf<UserModelResponse>;
  abstract editUserProfile(token: string, request: EditUserProfileRequest): Plain;
  abstract editClinicProfile(token: string, request: EditClinicProfileRequest): Plain;
  /**
   * Both passwords are plain strings, so swapping them compiles; the old one comes first here and
   * in the client call.
   */
  abstract editPassword(token: string, oldPassword: string, newPassword: string): Plain;
  abstract register(request: RegisterRequest): MapOf<UserResponse>;
  abstract resetPassword(request: ResetPasswordRequest): Plain;
  abstract sendOtpToPhone(phone: string): Plain;
  /**
   * Takes no Authorization value of its own: the token is a field of the request record.
   * verifyOtpEmail, by contrast, gets it as a separate argument.
   */
  abstract verifyPhone(request: VerifyOtpRequest): Plain;
  abstract updatePhoneNumber(token: string, phone: string): Plain;
  /**
   * Repeats the phone number that updatePhoneNumber was given, together with the code; nothing is
   * remembered in this layer between the two calls.
   */
  abstract verifyPhoneUpdate(token: string, phone: string, code: string): Plain;
  abstract checkOtp(request: CheckOtpRequest): Plain;
  /**
   * Sending the code needs no token, but verifyOtpEmail, which checks an address and code, does.
   */
  abstract sendOtpToEmail(email: string): Plain;
  abstract verifyOtpEmail(token: string, request: VerifyEmail): Plain;
  abstract getRefreshToken(token: string): MapOf<UserResponse>;

  // Catalogue.
  abstract getPopular(token: string): ListOf<PopularResponse>;
  abstract getStoreNearYou(token: string, latitude: number, longitude: number): ListOf<NearYouResponse>;
  /**
   * Three numbers in a row, with the store id last. The compiler cannot catch an id passed where a
   * coordinate belongs.
   */
  abstract getStoreById(
    token: string,
    latitude: number,
    longitude: number,
    storeId: number,
  ): MapOf<StoreResponse>;
  /**
   * The id is a section's, and the answer is one section record, not a list of products as the
   * name may suggest.
   */
  abstract getProductBySectionId(token: string, id: number): MapOf<SectionResponse>;
  abstract getCategory(token: string): ListOf<CategoryResponse>;
  abstract getSubCategory(token: string, categoryId: number): ListOf<CategoryResponse>;
  /**
   * Page numbers are handed on as they come, with no check or default in this layer, so the caller
   * keeps count of them.
   */
  abstract getStoreBySubCategoryId(token: string, subCategoryId: number, page: number): PageOf<StoreResponse>;
  abstract getStoreByName(token: string, name: string, page: number): PageOf<StoreResponse>;
  abstract getProductByName(token: string, name: string, page: number): PageOf<ProductResponse>;
  abstract getOfferProduct(token: string, page: number): PageOf<ProductResponse>;
  abstract getTopSellers(token: string): ListOf<StoreResponse>;

  // Addresses and orders.
  abstract getMyAddress(token: string): ListOf<MyAddressResponse>;
  abstract editMyAddress(token: string, id: number, request: EditAddressRequest): Plain;
  /**
   * Unlike editMyAddress, which yields just a status and message, adding hands back an address
   * record for the caller to use.
   */
  abstract addAddress(token: string, request: EditAddressRequest): MapOf<MyAddressResponse>;
  abstract deleteAddress(token: string, id: number): Plain;
  abstract getMyOrders(token: string, page: number): PageOf<OrderResponse>;
  abstract getHistoryOrders(token: string, page: number): PageOf<OrderResponse>;
  /**
   * The cart request is passed on whole, not taken apart into fields as the other request records
   * are.
   */
  abstract createOrder(token: string, request: CartRequest): MapOf<OrderResponse>;
  abstract getOrderById(token: string, id: number): MapOf<OrderResponse>;
  abstract cancelOrder(token: string, id: number): Plain;
  abstract getPaymentLink(token: string, id: number): MapOf<PaymentResponse>;

  // Offers and favourites.
  abstract getMyOffers(token: string): ListOf<ClinicOfferResponse>;
  abstract getOffer(token: string, page: number): PageOf<OfferResponse>;
  abstract getFreeProduct(token: string, page: number): PageOf<FreeProductResponse>;
  abstract getReward(token: string): ListOf<RewardResponse>;
  /**
   * Gives the same record type as an entry of getMyOffers, so a bought offer can be treated like
   * those in that list.
   */
  abstract buyOffer(token: string, id: number): MapOf<ClinicOfferResponse>;
  abstract checkProductFavorite(token: string, id: number): MapOf<CheckFavoriteResponse>;
  abstract addProductToFavorite(token: string, id: number): Plain;
  abstract deleteProductFromFavorite(token: string, id: number): Plain;
  abstract checkStoreFavorite(token: string, id: number): MapOf<CheckFavoriteResponse>;
  abstract addStoreToFavorite(token: string, id: number): Plain;
  abstract deleteStoreFromFavorite(token: string, id: number): Plain;
  /**
   * One record holds the favourites, so this is a single-record envelope and not a list, and it
   * takes no page number.
   */
  abstract getFavorite(token: string): MapOf<FavoriteResponse>;

  // Settings and content.
  abstract getNotification(token: string): PageOf<NotificationResponse>;
  abstract getCommonQuestion(token: string, page: number): PageOf<CommonQuestionResponse>;
  /**
   * Rejects with ArgumentError, before any request is made, when the record has no photo; the
   * photo is optional in the record's type but required here.
   */
  abstract sendQuestion(token: string, request: AskQuestionRequest): Plain;
  abstract getMessage(token: string): ListOf<MessageResponse>;
  abstract getAboutUs(): MapOf<AboutUsResponse>;
  abstract getPrivacyPolicy(): MapOf<PrivacyPolicyResponse>;
  abstract getTermsOfUse(): MapOf<TermsOfUseResponse>;
  abstract getSettings(token: string): ListOf<SettingsResponse>;
  abstract logout(token: string): Plain;
  /**
   * This and the three operations after it are typed as pages yet take no page number, so a caller
   * cannot ask for a further page through them.
   */
  abstract getAds(): PageOf<AdsResponse>;
  abstract getNewsPaper(): PageOf<ServicesResponse>;
  abstract getServices(): PageOf<ServicesResponse>;
  abstract getLibrary(): PageOf<ServicesResponse>;
}

/** The account type and remember token every login sends, whatever the record holds. */
const LOGIN_ACCOUNT_TYPE = 'clinic';
/**
 * Kept apart from the account type although the text is the same: the two fill different fields of
 * the login body, and either can change without the other.
 */
const LOGIN_REMEMBER_TOKEN = 'clinic';

/**
 * Puts the address into the positional order of the client's edit and add calls, which share it,
 * so a change here affects both. `as const` makes the result a tuple of fixed length; a plain
 * array would have one mixed element type and no known length, and could not be spread into
 * separate parameters.
 */
function addressFields(r: EditAddressRequest) {
  return [
    r.name,
    r.neighborhood,
    r.street,
    r.clinicName,
    r.floor,
    r.latitude,
    r.longitude,
    r.note,
    r.buildingNumber,
  ] as const;
}

/**
 * Keeps no state besides the client, and apart from sendQuestion each operation returns the
 * client's promise as it is. Network failures therefore reach the repositories unaltered; nothing
 * is caught, retried or logged here.
 */
export class RemoteDataSourceImpl extends RemoteDataSource {
  constructor(private readonly appServiceClient: AppServiceClient) {
    super();
  }

  /**
   * The record's own accountType and rememberToken are dropped: a record with "x" and "y" still
   * sends "clinic" for both. The phone, password and FCM token are its only fields that get
   * through.
   */
  login(r: LoginRequest) {
    return this.appServiceClient.login(
      r.phone,
      r.password,
      LOGIN_ACCOUNT_TYPE,
      LOGIN_REMEMBER_TOKEN,
      r.fcmToken,
    );
  }
  getMyProfile(token: string) {
    return this.appServiceClient.getMyProfile(token);
  }
  /**
   * The client takes these by position, so name, image, email is an order to keep and not a matter
   * of style.
   */
  editUserProfile(token: string, r: EditUserProfileRequest) {
    return this.appServiceClient.editUserProfile(token, r.name, r.image, r.email);
  }
  /**
   * Holidays go before work hours. Exchanging two text arguments would still compile and store
   * each value under the other's key.
   */
  editClinicProfile(token: string, r: EditClinicProfileRequest) {
    return this.appServiceClient.editClinicProfile(token, r.holidays, r.workHours);
  }
  editPassword(token: string, oldPassword: string, newPassword: string) {
    return this.appServiceClient.editPassword(token, oldPassword, newPassword);
  }
  /**
   * The invite code comes last and may be undefined, in which case the body has no `invited_by`
   * key at all. The remember token is the record's own here, unlike in login.
   */
  register(r: RegisterRequest) {
    return this.appServiceClient.register(
      r.name,
      r.password,
      r.phone,
      r.holidays,
      r.workHours,
      r.rememberToken,
      r.invitedBy,
    );
  }
  /**
   * The code proves the reset, so no Authorization value is passed; the new password is the last
   * argument.
   */
  resetPassword(r: ResetPasswordRequest) {
    return this.appServiceClient.resetPassword(r.phone, r.code, r.password);
  }
  sendOtpToPhone(phone: string) {
    return this.appServiceClient.sendOtpToPhone(phone);
  }
  /**
   * The record's token takes the first position, where the other operations put their separate
   * token argument.
   */
  verifyPhone(r: VerifyOtpRequest) {
    return this.appServiceClient.verifyOtpPhone(r.token, r.phone, r.code);
  }
  updatePhoneNumber(token: string, phone: string) {
    return this.appServiceClient.updatePhoneNumber(token, phone);
  }
  verifyPhoneUpdate(token: string, phone: string, code: string) {
    return this.appServiceClient.verifyPhoneUpdate(token, phone, code);
  }
  checkOtp(r: CheckOtpRequest) {
    return this.appServiceClient.checkOtp(r.phone, r.code);
  }
  sendOtpToEmail(email: string) {
    return this.appServiceClient.sendOtpToEmail(email);
  }
  /**
   * Two sources are joined: the Authorization value from the caller, the address and code from the
   * record.
   */
  verifyOtpEmail(token: string, r: VerifyEmail) {
    return this.appServiceClient.verifyOtpEmail(token, r.email, r.code);
  }
  getRefreshToken(token: string) {
    return this.appServiceClient.getRefreshToken(token);
  }

  getPopular(token: string) {
    return this.appServiceClient.getPopular(token);
  }
  /**
   * Latitude goes before longitude throughout this layer; reversed, the call would still compile
   * and ask about another place.
   */
  getStoreNearYou(token: string, latitude: number, longitude: number) {
    return this.appServiceClient.getStoreNearYou(token, latitude, longitude);
  }
  getStoreById(token: string, latitude: number, longitude: number, storeId: number) {
    return this.appServiceClient.getStoreById(token, latitude, longitude, storeId);
  }
  getProductBySectionId(token: string, id: number) {
    return this.appServiceClient.getProductBySectionId(token, id);
  }
  getCategory(token: string) {
    return this.appServiceClient.getCategory(token);
  }
  getSubCategory(token: string, categoryId: number) {
    return this.appServiceClient.getSubCategory(token, categoryId);
  }
  /**
   * The sub-category id and the page are both numbers, so their order is the one thing that tells
   * them apart.
   */
  getStoreBySubCategoryId(token: string, subCategoryId: number, page: number) {
    return this.appServiceClient.getStoreBySubCategoryId(token, subCategoryId, page);
  }
  getStoreByName(token: string, name: string, page: number) {
    return this.appServiceClient.getStoreByName(token, name, page);
  }
  getProductByName(token: string, name: string, page: number) {
    return this.appServiceClient.getProductByName(token, name, page);
  }
  getOfferProduct(token: string, page: number) {
    return this.appServiceClient.getOfferProduct(token, page);
  }
  getTopSellers(token: string) {
    return this.appServiceClient.getTopSellers(token);
  }

  getMyAddress(token: string) {
    return this.appServiceClient.getMyAddress(token);
  }
  /**
   * The id is passed ahead of the nine address fields. For id 4 on floor 2 in building 7, the
   * client gets the token, 4, then name, neighborhood, street and clinic name, then 2, both
   * coordinates, the note and 7.
   */
  editMyAddress(token: string, id: number, r: EditAddressRequest) {
    return this.appServiceClient.editMyAddress(token, id, ...addressFields(r));
  }
  /**
   * Same nine fields as an edit but with no id before them, since the address does not exist yet.
   */
  addAddress(token: string, r: EditAddressRequest) {
    return this.appServiceClient.addAddress(token, ...addressFields(r));
  }
  deleteAddress(token: string, id: number) {
    return this.appServiceClient.deleteAddress(token, id);
  }
  /**
   * The client's method is named in the singular, getMyOrder, though it returns a page of orders;
   * getOrderById is the one for a single order.
   */
  getMyOrders(token: string, page: number) {
    return this.appServiceClient.getMyOrder(token, page);
  }
  getHistoryOrders(token: string, page: number) {
    return this.appServiceClient.getHistoryOrders(token, page);
  }
  createOrder(token: string, request: CartRequest) {
    return this.appServiceClient.createOrder(token, request);
  }
  getOrderById(token: string, id: number) {
    return this.appServiceClient.getOrderById(token, id);
  }
  cancelOrder(token: string, id: number) {
    return this.appServiceClient.cancelOrder(token, id);
  }
  /**
   * The id is the only thing sent besides the token: no amount or currency is passed from this
   * side.
   */
  getPaymentLink(token: string, id: number) {
    return this.appServiceClient.getPaymentLink(token, id);
  }

  getMyOffers(token: string) {
    return this.appServiceClient.getMyOffers(token);
  }
  getOffer(token: string, page: number) {
    return this.appServiceClient.getOffer(token, page);
  }
  getFreeProduct(token: string, page: number) {
    return this.appServiceClient.getFreeProduct(token, page);
  }
  getReward(token: string) {
    return this.appServiceClient.getReward(token);
  }
  buyOffer(token: string, id: number) {
    return this.appServiceClient.buyOffer(token, id);
  }
  /**
   * Products and stores have separate check, add and delete operations, and both kinds of id are
   * plain numbers, so a store id given here compiles and asks about a product.
   */
  checkProductFavorite(token: string, id: number) {
    return this.appServiceClient.checkProductFavorite(token, id);
  }
  addProductToFavorite(token: string, id: number) {
    return this.appServiceClient.addProductToFavorite(token, id);
  }
  deleteProductFromFavorite(token: string, id: number) {
    return this.appServiceClient.deleteProductFromFavorite(token, id);
  }
  checkStoreFavorite(token: string, id: number) {
    return this.appServiceClient.checkStoreFavorite(token, id);
  }
  addStoreToFavorite(token: string, id: number) {
    return this.appServiceClient.addStoreToFavorite(token, id);
  }
  deleteStoreFromFavorite(token: string, id: number) {
    return this.appServiceClient.deleteStoreFromFavorite(token, id);
  }
  getFavorite(token: string) {
    return this.appServiceClient.getFavorite(token);
  }

  /**
   * Typed as a page but called without a page number, unlike getCommonQuestion below, so the
   * choice of page is not the caller's.
   */
  getNotification(token: string) {
    return this.appServiceClient.getNotification(token);
  }
  getCommonQuestion(token: string, page: number) {
    return this.appServiceClient.getCommonQuestion(token, page);
  }
  /**
   * Being async turns the throw below into a rejected promise. Without it the error would escape
   * during the call, and a caller that handles failures with `.catch` on the result would miss it.
   */
  async sendQuestion(token: string, r: AskQuestionRequest) {
    // The check also narrows the type, so the client call below can demand a photo. It tests for
    // undefined alone: an empty file still counts as a photo.
    if (r.photo === undefined) throw new ArgumentError('Photo is required for sending question');
    return this.appServiceClient.sendQuestion(token, r.title, r.body, r.photo);
  }
  getMessage(token: string) {
    return this.appServiceClient.getMessage(token);
  }
  getAboutUs() {
    return this.appServiceClient.getAboutUs();
  }
  getPrivacyPolicy() {
    return this.appServiceClient.getPrivacyPolicy();
  }
  getTermsOfUse() {
    return this.appServiceClient.getTermsOfUse();
  }
  /**
   * Needs the token, unlike the about, privacy and terms texts above, which can be fetched with no
   * one signed in.
   */
  getSettings(token: string) {
    return this.appServiceClient.getSettings(token);
  }
  /**
   * Makes the request and nothing more: no stored token or signed-in flag is cleared in this
   * layer, so that is left to the caller.
   */
  logout(token: string) {
    return this.appServiceClient.logout(token);
  }
  getAds() {
    return this.appServiceClient.getAds();
  }
  /**
   * Shares its record type with getServices and getLibrary, so the compiler would not notice if
   * one of the three called another's endpoint.
   */
  getNewsPaper() {
    return this.appServiceClient.getNewsPaper();
  }
  getServices() {
    return this.appServiceClient.getServices();
  }
  getLibrary() {
    return this.appServiceClient.getLibrary();
  }
}
