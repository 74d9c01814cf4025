// The data layer's part of the dependency registry: everything the screens take from `instance`.
import { AppPreferences } from './app_pref/app_prefs';
import { instance, type Key } from './kit/locator';
import type { NetworkStatusPort } from './platform/network_status';
import type { PreferenceStores } from './platform/preferences';
import { ImagePicker } from './platform/media_picker';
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
import { AddressRepo } from '../domain/repository/address_repo';
import { AuthRepository } from '../domain/repository/auth_repository';
import { FavoriteRepo } from '../domain/repository/favorite_repo';
import { OffersRepo } from '../domain/repository/offer_repo';
import { OrderRepo } from '../domain/repository/order_repo';
import { SettingsRepo } from '../domain/repository/settings_repo';
import { StoreRepository } from '../domain/repository/store_repository';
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

/**
 * The key of the preferences store. `AppPreferences` is only made by `load`, so its constructor is
 * private, which the locator's key type does not admit; the key is the class itself all the same.
 */

/** The device's key-value stores, as loaded at start-up; the preferences store reads through them. */
export class PlatformStores {
  constructor(readonly stores: PreferenceStores) {}
}

export interface DataLayerOptions {
  /** The device's key-value stores (in-memory ones in tests). */
  readonly stores: PreferenceStores;
  /** The connection state the repositories ask before every call. */
  readonly networkStatus: NetworkStatusPort;
  /** Builds a new image picker for each request. */
  readonly imagePicker: () => ImagePicker;
  /** The back end's base URL; the build's own when absent. */
  readonly baseUrl?: string;
  /** The HTTP client's time-out; 20000 ms when absent. */
  readonly timeoutMs?: number;
}

/**
 * Loads the preferences, builds the one HTTP client with the default headers of this moment, and
 * registers the data layer: stores, preferences, connectivity, client factory, endpoint client,
 * remote data source, the seven repositories, the image picker (a factory) and the 61 use cases.
 * Everything but the image picker is a lazy singleton.
 */
export async function registerDataLayer(options: DataLayerOptions): Promise<void> {
  const appPreferences = await AppPreferences.load(options.stores);
  const { baseUrl, timeoutMs } = options;

  instance.registerLazySingleton(PlatformStores, () => new PlatformStores(options.stores));
  instance.registerLazySingleton(AppPreferences, () => appPreferences);
  instance.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(options.networkStatus));
  instance.registerLazySingleton(
    DioFactory,
    () => new DioFactory(instance.get(AppPreferences), { baseUrl, timeoutMs }),
  );

  // Built once, now; only the endpoint client holds it.
  const dio = await instance.get(DioFactory).getDio();

  instance.registerLazySingleton(AppServiceClient, () => new AppServiceClient(dio, { baseUrl }));
  instance.registerLazySingleton(
    RemoteDataSource,
    () => new RemoteDataSourceImpl(instance.get(AppServiceClient)),
  );

  const remote = () => instance.get(RemoteDataSource);
  const network = () => instance.get(NetworkInfo);
  const prefs = () => instance.get(AppPreferences);
  instance.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(remote(), network(), prefs()));
  instance.registerLazySingleton(
    StoreRepository,
    () => new StoreRepositoryImpl(remote(), network(), prefs()),
  );
  instance.registerLazySingleton(AddressRepo, () => new AddressRepoImpl(remote(), network(), prefs()));
  instance.registerLazySingleton(OrderRepo, () => new OrderRepoImpl(remote(), network(), prefs()));
  instance.registerLazySingleton(OffersRepo, () => new OffersRepoImpl(prefs(), network(), remote()));
  instance.registerLazySingleton(FavoriteRepo, () => new FavoriteRepoImpl(remote(), network(), prefs()));
  instance.registerLazySingleton(SettingsRepo, () => new SettingsRepoImpl(remote(), network(), prefs()));

  instance.registerFactory(ImagePicker, options.imagePicker);

  overRepository(LoginUseCase, AuthRepository);
  overRepository(PopularProductUseCase, StoreRepository);
  overRepository(StoreNearMeUseCase, StoreRepository);
  overRepository(MyAddressUseCase, AddressRepo);
  overRepository(EditMyAddressUseCase, AddressRepo);
  overRepository(AddAddressUseCase, AddressRepo);
  overRepository(DeleteAddressUseCase, AddressRepo);
  overRepository(GetMyProfileUseCase, AuthRepository);
  overRepository(GetOnGoingOrdersUseCase, OrderRepo);
  overRepository(GetHistoryOrdersUseCase, OrderRepo);
  overRepository(GetStoreByIdUseCase, StoreRepository);
  overRepository(GetProductBySectionId, StoreRepository);
  overRepository(GetMyOffersUseCase, OffersRepo);
  overRepository(CreateOrderUseCase, OrderRepo);
  overRepository(CheckProductFavoriteUseCase, FavoriteRepo);
  overRepository(AddProductToFavoriteUseCase, FavoriteRepo);
  overRepository(DeleteProductFromFavoriteUseCase, FavoriteRepo);
  overRepository(CheckStoreFavoriteUseCase, FavoriteRepo);
  overRepository(AddStoreToFavoriteUseCase, FavoriteRepo);
  overRepository(DeleteStoreFromFavoriteUseCase, FavoriteRepo);
  overRepository(GetFavoriteUseCase, FavoriteRepo);
  overRepository(GetNotificationUseCase, SettingsRepo);
  overRepository(EditUserProfileUseCase, AuthRepository);
  overRepository(EditClinicProfileUseCase, AuthRepository);
  overRepository(EditPasswordUseCase, AuthRepository);
  overRepository(GetCommonQuestionUseCase, SettingsRepo);
  overRepository(AskQuestionUseCase, SettingsRepo);
  overRepository(GetMessageUseCase, SettingsRepo);
  overRepository(GetAboutUsUseCase, SettingsRepo);
  overRepository(GetPrivacyPolicyUseCase, SettingsRepo);
  overRepository(GetTermsOfUseUseCase, SettingsRepo);
  overRepository(GetSettingsUseCase, SettingsRepo);
  overRepository(LogoutUseCase, SettingsRepo);
  overRepository(GetOrderByIdUseCase, OrderRepo);
  overRepository(GetCategoryUseCase, StoreRepository);
  overRepository(GetSubCategoryUseCase, StoreRepository);
  overRepository(GetStoreBySubCategoryIdUseCase, StoreRepository);
  overRepository(GetOfferUseCase, OffersRepo);
  overRepository(GetFreeProductUseCase, OffersRepo);
  overRepository(GetRewardUseCase, OffersRepo);
  overRepository(GetStoreByNameUseCase, StoreRepository);
  overRepository(GetProductByNameUseCase, StoreRepository);
  overRepository(BuyOfferUseCase, OffersRepo);
  overRepository(CancelOrderUseCase, OrderRepo);
  overRepository(GetOfferProductUseCase, StoreRepository);
  overRepository(GetPaymentLinkUseCase, OrderRepo);
  overRepository(RegisterUseCase, AuthRepository);
  overRepository(ResetPasswordUseCase, AuthRepository);
  overRepository(SendOtpToPhoneUseCase, AuthRepository);
  overRepository(VerifyPhoneUseCase, AuthRepository);
  overRepository(UpdatePhoneUseCase, AuthRepository);
  overRepository(VerifyPhoneUpdateUseCase, AuthRepository);
  overRepository(GetAdsUseCase, SettingsRepo);
  overRepository(CheckOtpUseCase, AuthRepository);
  overRepository(SendOtpToEmailUseCase, AuthRepository);
  overRepository(VerifyEmailUseCase, AuthRepository);
  overRepository(GetRefreshTokenUseCase, AuthRepository);
  overRepository(GetTopSellersUseCase, StoreRepository);
  overRepository(GetNewsPaperUseCase, SettingsRepo);
  overRepository(GetServicesUseCase, SettingsRepo);
  overRepository(GetLibraryUseCase, SettingsRepo);
}

/** A use case as a lazy singleton over the one registered repository it takes. */
function overRepository<R, U>(useCase: new (repository: R) => U, repository: Key<R>): void {
  instance.registerLazySingleton(useCase, () => new useCase(instance.get(repository)));
}
