// @vitest-environment node
// The data layer's registrations: every use case reachable from the locator, one object each, the
// image picker new on every request, and one use case through the whole chain to the stand-in.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Key } from './kit/locator';
import { instance } from './kit/locator';
import { PlatformStores, registerDataLayer } from './di';
import { AppPreferences } from './app_pref/app_prefs';
import { ImagePicker } from './platform/media_picker';
import { FakeImagePicker } from './platform/media_picker_fake';
import { FakeNetworkStatus } from './platform/network_status_fake';
import { MemoryKeyValueStore } from './platform/preferences_fake';
import { startServer, type Running } from '../../server/testkit';
import type { RecordedRequest } from '../../server/core/recorder';
import { RemoteDataSource, RemoteDataSourceImpl } from '../data/data_source/remote_data_source';
import { AppServiceClient } from '../data/network/app_api';
import { DioFactory } from '../data/network/dio_factory';
import { NetworkInfo, NetworkInfoImpl } from '../data/network/network_info';
import { AddressRepoImpl } from '../data/repository/address_repo_impl';
import { AuthRepositoryImpl } from '../data/repository/auth_repository_impl';
import { FavoriteRepoImpl } from '../data/repository/favorite_repo_impl';
import { OffersRepoImpl } from '../data/repository/offer_repo_impl';
import { OrderRepoImpl } from '../data/repository/order_repo_impl';
import { SettingsRepoImpl } from '../data/repository/settings_repo_impl';
import { StoreRepositoryImpl } from '../data/repository/store_repositoey_impl';
import { AboutUsModel } from '../domain/models/about_us_model';
import { AddressRepo } from '../domain/repository/address_repo';
import { AuthRepository } from '../domain/repository/auth_repository';
import { FavoriteRepo } from '../domain/repository/favorite_repo';
import { OffersRepo } from '../domain/repository/offer_repo';
import { OrderRepo } from '../domain/repository/order_repo';
import { SettingsRepo } from '../domain/repository/settings_repo';
import { StoreRepository } from '../domain/repository/store_repository';
import { BaseUseCase } from '../domain/usecase/base_usecase';
import { AddAddressUseCase } from '../domain/usecase/add_address_usecase';
import { AddProductToFavoriteUseCase } from '../domain/usecase/add_product_to_favorite_usecase';
import { AddStoreToFavoriteUseCase } from '../domain/usecase/add_store_to_favorite_usecase';
import { AskQuestionUseCase } from '../domain/usecase/ask_question_usecase';
import { BuyOfferUseCase } from '../domain/usecase/buy_offer_use_case';
import { CancelOrderUseCase } from '../domain/usecase/cancel_order_usecase';
import { CheckProductFavoriteUseCase } from '../domain/usecase/check_favorite_usecase';
import { CheckOtpUseCase } from '../domain/usecase/check_otp_usecase';
import { CheckStoreFavoriteUseCase } from '../domain/usecase/check_store_favorite_usecase';
import { CreateOrderUseCase } from '../domain/usecase/create_order_usecase';
import { DeleteAddressUseCase } from '../domain/usecase/delete_address_usecase';
import { DeleteProductFromFavoriteUseCase } from '../domain/usecase/delete_product_from_favorite_usecase';
import { DeleteStoreFromFavoriteUseCase } from '../domain/usecase/delete_store_from_favorite_usecase';
import { EditClinicProfileUseCase } from '../domain/usecase/edit_clinic_profile_usecase';
import { EditMyAddressUseCase } from '../domain/usecase/edit_my_address_usecase';
import { EditPasswordUseCase } from '../domain/usecase/edit_password_usecase';
import { EditUserProfileUseCase } from '../domain/usecase/edit_user_profile_usecase';
import { GetAboutUsUseCase } from '../domain/usecase/get_about_us_usecase';
import { GetAdsUseCase } from '../domain/usecase/get_ads_usecase';
import { GetCategoryUseCase } from '../domain/usecase/get_category_usecase';
import { GetCommonQuestionUseCase } from '../domain/usecase/get_common_question_usecase';
import { GetFavoriteUseCase } from '../domain/usecase/get_favorite_usecase';
import { GetFreeProductUseCase } from '../domain/usecase/get_free_product_usecase';
import { GetHistoryOrdersUseCase } from '../domain/usecase/get_history_orders_usecase';
import { GetLibraryUseCase } from '../domain/usecase/get_library_usecase';
import { GetMessageUseCase } from '../domain/usecase/get_message_usecase';
import { GetMyOffersUseCase } from '../domain/usecase/get_my_offers_usecase';
import { GetMyProfileUseCase } from '../domain/usecase/get_my_profile_usecase';
import { GetNewsPaperUseCase } from '../domain/usecase/get_news_paper_usecase';
import { GetNotificationUseCase } from '../domain/usecase/get_notification_usecase';
import { GetOfferProductUseCase } from '../domain/usecase/get_offer_product_usecase';
import { GetOfferUseCase } from '../domain/usecase/get_offer_usecase';
import { GetOnGoingOrdersUseCase } from '../domain/usecase/get_on_going_orders_usecase';
import { GetOrderByIdUseCase } from '../domain/usecase/get_order_by_id_usecase';
import { GetPaymentLinkUseCase } from '../domain/usecase/get_payment_link_usecase';
import { GetPrivacyPolicyUseCase } from '../domain/usecase/get_privacy_policy_usecase';
import { GetProductByNameUseCase } from '../domain/usecase/get_product_by_name_usecase';
import { GetProductBySectionId } from '../domain/usecase/get_product_by_section_id';
import { GetRefreshTokenUseCase } from '../domain/usecase/get_refresh_token_usecase';
import { GetRewardUseCase } from '../domain/usecase/get_reward_usecase';
import { GetServicesUseCase } from '../domain/usecase/get_services_usecase';
import { GetSettingsUseCase } from '../domain/usecase/get_settings_usecase';
import { GetStoreByIdUseCase } from '../domain/usecase/get_store_by_id_usecase';
import { GetStoreByNameUseCase } from '../domain/usecase/get_store_by_name_usecase';
import { GetStoreBySubCategoryIdUseCase } from '../domain/usecase/get_store_by_sub_category_id_usecase';
import { GetSubCategoryUseCase } from '../domain/usecase/get_sub_category_usecase';
import { GetTermsOfUseUseCase } from '../domain/usecase/get_terms_of_use_usecase';
import { GetTopSellersUseCase } from '../domain/usecase/get_top_sellers_usecase';
import { PopularProductUseCase, StoreNearMeUseCase } from '../domain/usecase/home-usecase';
import { LoginUseCase } from '../domain/usecase/login_usecase';
import { LogoutUseCase } from '../domain/usecase/logout_usecase';
import { MyAddressUseCase } from '../domain/usecase/my_address_usecase';
import { RegisterUseCase } from '../domain/usecase/register_usecase';
import { ResetPasswordUseCase } from '../domain/usecase/reset_password_usecase';
import { SendOtpToEmailUseCase } from '../domain/usecase/send_otp_to_email_usecase';
import { SendOtpToPhoneUseCase } from '../domain/usecase/send_otp_to_phone_usecase';
import { UpdatePhoneUseCase } from '../domain/usecase/update_phone_usecase';
import { VerifyEmailUseCase } from '../domain/usecase/verify_email_usecase';
import { VerifyPhoneUpdateUseCase } from '../domain/usecase/verify_phone_update_usecase';
import { VerifyPhoneUseCase } from '../domain/usecase/verify_phone_usecase';
const useCases: Key<BaseUseCase<never, unknown>>[] = [
  LoginUseCase,
  PopularProductUseCase,
  StoreNearMeUseCase,
  MyAddressUseCase,
  EditMyAddressUseCase,
  AddAddressUseCase,
  DeleteAddressUseCase,
  GetMyProfileUseCase,
  GetOnGoingOrdersUseCase,
  GetHistoryOrdersUseCase,
  GetStoreByIdUseCase,
  GetProductBySectionId,
  GetMyOffersUseCase,
  CreateOrderUseCase,
  CheckProductFavoriteUseCase,
  AddProductToFavoriteUseCase,
  DeleteProductFromFavoriteUseCase,
  CheckStoreFavoriteUseCase,
  AddStoreToFavoriteUseCase,
  DeleteStoreFromFavoriteUseCase,
  GetFavoriteUseCase,
  GetNotificationUseCase,
  EditUserProfileUseCase,
  EditClinicProfileUseCase,
  EditPasswordUseCase,
  GetCommonQuestionUseCase,
  AskQuestionUseCase,
  GetMessageUseCase,
  GetAboutUsUseCase,
  GetPrivacyPolicyUseCase,
  GetTermsOfUseUseCase,
  GetSettingsUseCase,
  LogoutUseCase,
  GetOrderByIdUseCase,
  GetCategoryUseCase,
  GetSubCategoryUseCase,
  GetStoreBySubCategoryIdUseCase,
  GetOfferUseCase,
  GetFreeProductUseCase,
  GetRewardUseCase,
  GetStoreByNameUseCase,
  GetProductByNameUseCase,
  BuyOfferUseCase,
  CancelOrderUseCase,
  GetOfferProductUseCase,
  GetPaymentLinkUseCase,
  RegisterUseCase,
  ResetPasswordUseCase,
  SendOtpToPhoneUseCase,
  VerifyPhoneUseCase,
  UpdatePhoneUseCase,
  VerifyPhoneUpdateUseCase,
  GetAdsUseCase,
  CheckOtpUseCase,
  SendOtpToEmailUseCase,
  VerifyEmailUseCase,
  GetRefreshTokenUseCase,
  GetTopSellersUseCase,
  GetNewsPaperUseCase,
  GetServicesUseCase,
  GetLibraryUseCase,
];

let running: Running;

beforeAll(async () => {
  running = await startServer();
});
afterAll(async () => {
  await running.app.close();
});
afterEach(() => instance.reset());

async function register(stored: Record<string, string> = {}, connected = true) {
  await registerDataLayer({
    stores: { prefs: new MemoryKeyValueStore(stored) },
    networkStatus: new FakeNetworkStatus(connected),
    imagePicker: () => new FakeImagePicker(),
    baseUrl: running.base,
  });
}

describe('registerDataLayer', () => {
  it('makes all 61 use cases reachable, each one object over its repository', async () => {
    await register();
    expect(new Set(useCases).size).toBe(61);
    for (const key of useCases) {
      const useCase = instance.get(key);
      expect(useCase).toBeInstanceOf(key);
      expect(useCase).toBeInstanceOf(BaseUseCase);
      expect(instance.get(key)).toBe(useCase);
    }
  });

  it('registers each service under its interface, once, and the image picker anew each time', async () => {
    await register();
    const services: [Key<unknown>, Key<unknown>][] = [
      [PlatformStores, PlatformStores],
      [NetworkInfo, NetworkInfoImpl],
      [DioFactory, DioFactory],
      [AppServiceClient, AppServiceClient],
      [RemoteDataSource, RemoteDataSourceImpl],
      [AuthRepository, AuthRepositoryImpl],
      [StoreRepository, StoreRepositoryImpl],
      [AddressRepo, AddressRepoImpl],
      [OrderRepo, OrderRepoImpl],
      [OffersRepo, OffersRepoImpl],
      [FavoriteRepo, FavoriteRepoImpl],
      [SettingsRepo, SettingsRepoImpl],
    ];
    for (const [key, impl] of services) {
      expect(instance.get(key)).toBeInstanceOf(impl);
      expect(instance.get(key)).toBe(instance.get(key));
    }
    expect(instance.get(AppPreferences)).toBe(instance.get(AppPreferences));
    const picker = instance.get(ImagePicker);
    expect(picker).toBeInstanceOf(FakeImagePicker);
    expect(instance.get(ImagePicker)).not.toBe(picker);
  });

  it("reaches the back end from a use case, with the session's current token and the start-up language", async () => {
    await running.call('/__test/reset', { method: 'POST' });
    await register({ user_token: 'startup-token', local_lang: 'en' });
    await instance.get(AppPreferences).setUserToken('later-token');
    const about = await instance.get(GetAboutUsUseCase).execute();
    expect(about.value).toBeInstanceOf(AboutUsModel);
    await instance.get(GetMyProfileUseCase).execute();
    const { body } = await running.json<{ requests: RecordedRequest[] }>('/__test/requests');
    expect(body.requests.map((r) => [r.path, r.headers.authorization, r.headers['accept-language']])).toEqual(
      [
        ['/api/manage/about', 'Bearer later-token', 'en-US,en;q=0.9'],
        ['/api/me', 'Bearer later-token', 'en-US,en;q=0.9'],
      ],
    );
  });

  it('offline, a use case gives the no-internet failure', async () => {
    await register({}, false);
    const result = await instance.get(GetCategoryUseCase).execute();
    expect(result.isLeft).toBe(true);
    expect(result.value).toMatchObject({ code: -6 });
  });
});
