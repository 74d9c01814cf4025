// The route table: every screen that exists, in the table's fixed order. A screen is added with
// one entry: `page(...)` for the first screens (in the first bundle), `lazyPage(...)` for the rest
// (a chunk of its own, loaded on first opening).
import { lazyPage, page, type PageDefinition } from '../../app/kit';
import { isImagePreviewArguments } from '../image_preview/view_model/image_preview_arguments';
import { SplashView } from '../splash/view/splash_view';
import { SplashBinding } from '../splash/view_model/splash_binding';
import { isResetPasswordArguments } from '../reset_password/view_model/reset_password_arguments';
import { isOtpArguments } from '../otp/view_model/otp_arguments';
import { isNewPhoneArgument } from '../phone_verification/view_model/phone_verification_arguments';
import { isOrderDetailsArguments } from '../order_details/view_model/order_details_arguments';
import { isTrackOrderArguments } from '../track_order/view_model/track_order_arguments';
import { isConfirmOrderArguments } from '../confirm_order/view_model/confirm_order_arguments';
import { isProductArguments } from '../product/view_model/product_arguments';
import { isStoreArguments } from '../store/view_model/store_arguments';
import { isEditAddressArguments } from '../edit_address/view_model/edit_address_arguments';
import { isServiceDetailsArguments } from '../service_details/view_model/service_details_arguments';
import { isSearchBySubCategoryArguments } from '../search_by_sub_category/view_model/search_by_sub_category_arguments';

/**
 * The order of these lines is data: Object.values returns them as written, which makes routeOrder
 * and, through it, the order of pages. Here '/' has index 0, '/onBoarding' 1 and '/first' 2.
 * Inserting a line in the middle therefore shifts the pages behind it, and the route test expects
 * '/' first and 52 distinct values, so a new route changes that count as well. The path does not
 * always follow from the key: libraryRoute is '/libraryRoute', not '/library'. Refer to the
 * constant instead of typing the path. The const assertion keeps each path as a literal type,
 * which RouteName is built from.
 */
export const Routes = {
  splashRoute: '/',
  onBoardingRoute: '/onBoarding',
  firstRoute: '/first',
  loginRoute: '/login',
  registerRoute: '/register',
  mainRoute: '/main',
  profileRoute: '/profile',
  homeRoute: '/home',
  achievementsRoute: '/achievements',
  offersRoute: '/offers',
  ordersRoute: '/orders',
  productRoute: '/product',
  addressRoute: '/address',
  editAddressRoute: '/editAddress',
  mapRoute: '/map',
  cartRoute: '/cart',
  storeRoute: '/store',
  myOffersRoute: '/myOffers',
  myFavoriteRoute: '/myFavorite',
  myNotificationRoute: '/myNotification',
  editProfileRoute: '/editProfile',
  editPasswordRoute: '/editPassword',
  editPasswordResultRoute: '/editPasswordResult',
  commonQuestionsRoute: '/commonQuestions',
  askQuestionsRoute: '/askQuestions',
  messageRoute: '/message',
  aboutUsRoute: '/aboutUs',
  privacyPolicyRoute: '/privacyPolicy',
  termsOfUseRoute: '/termsOfUse',
  returnPolicyRoute: '/returnPolicy',
  trackOrderRoute: '/trackOrder',
  orderDetailsRoute: '/orderDetails',
  confirmOrderRoute: '/confirmOrder',
  categoryRoute: '/category',
  searchRoute: '/search',
  filterRoute: '/filter',
  searchBySubCategoryRoute: '/searchBySubCategory',
  otpRoute: '/otp',
  forgetPasswordRoute: '/forgetPassword',
  resetPasswordRoute: '/resetPassword',
  languageRoute: '/language',
  nearMeRoute: '/nearMe',
  popularProductRoute: '/popularProduct',
  topSellersRoute: '/topSellers',
  newsPaperRoute: '/newsPaper',
  otherServiceRoute: '/otherService',
  serviceDetailsRoute: '/serviceDetails',
  imagePreviewRoute: '/imagePreview',
  libraryRoute: '/libraryRoute',
  phoneUpdateRoute: '/phoneUpdate',
  phoneVerificationRoute: '/phoneVerification',
  phoneUpdateSuccessRoute: '/phoneUpdateSuccess',
} as const;

/**
 * The union of the paths, not of the keys: '/first' belongs to it and 'firstRoute' does not. It
 * grows by itself when a route is added above, and a mistyped path fails to compile wherever a
 * RouteName is expected.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The route names in the table's order; `pages` keeps this order. */
export const routeOrder: readonly RouteName[] = Object.values(Routes);

// One entry a line, in any order: the table is sorted into the route order below.
// prettier-ignore
const entries: PageDefinition[] = [
  lazyPage(Routes.mainRoute, () => import('../main/view/main_view').then((m) => m.MainView), () => import('../main/view_model/main_binding').then((m) => new m.MainBinding())),
  lazyPage(Routes.registerRoute, () => import('../register_screen/view/register_view').then((m) => m.RegisterView), () => import('../register_screen/view_model/register_bindings').then((m) => new m.RegisterBinding())),
  lazyPage(Routes.addressRoute, () => import('../address/view/address_view').then((m) => m.AddressView), () => import('../address/view_model/address_binding').then((m) => new m.AddressBinding())),
  lazyPage(Routes.editAddressRoute, () => import('../edit_address/view/edit_my_address_view').then((m) => m.EditMyAddressView), () => import('../edit_address/view_model/edit_my_address_binding').then((m) => new m.EditMyAddressBinding()), { requiresArguments: isEditAddressArguments }),
  lazyPage(Routes.mapRoute, () => import('../map/view/map_view').then((m) => m.MapView), () => import('../map/view_model/map_binding').then((m) => new m.MapBinding())),
  page(Routes.splashRoute, SplashView, new SplashBinding()),
  lazyPage(Routes.onBoardingRoute, () => import('../on_boarding/view/on_boarding_view').then((m) => m.OnBoardingView), () => import('../on_boarding/view_model/on_boarding_binding').then((m) => new m.onBoardingBinding())),
  lazyPage(Routes.firstRoute, () => import('../first_screen/first_screen_view').then((m) => m.FirstScreenView)),
  lazyPage(Routes.homeRoute, () => import('../main/pages/home/view/home_view').then((m) => m.HomeView), () => import('../main/pages/home/view_model/home_binding').then((m) => new m.HomeBinding())),
  lazyPage(Routes.nearMeRoute, () => import('../near_me/view/near_me_view').then((m) => m.NearMeView), () => import('../near_me/view_model/near_me_binding').then((m) => new m.NearMeBinding())),
  lazyPage(Routes.popularProductRoute, () => import('../popular_product/view/popular_product_view').then((m) => m.PopularProductView), () => import('../popular_product/view_model/popular_product_binding').then((m) => new m.PopularProductBinding())),
  lazyPage(Routes.topSellersRoute, () => import('../top_sellers/view/top_sellers_view').then((m) => m.TopSellersView), () => import('../top_sellers/view_model/top_sellers_binding').then((m) => new m.TopSellersBinding())),
  lazyPage(Routes.imagePreviewRoute, () => import('../image_preview/view/image_preview_view').then((m) => m.ImagePreviewView), () => import('../image_preview/view_model/image_preview_binding').then((m) => new m.ImagePreviewBinding()), { requiresArguments: isImagePreviewArguments }),
  lazyPage(Routes.cartRoute, () => import('../cart/view/cart_view').then((m) => m.CartView), () => import('../cart/view_model/cart_binding').then((m) => new m.CartBinding())),
  lazyPage(Routes.myOffersRoute, () => import('../my_offers/view/my_offers_view').then((m) => m.MyOffersView), () => import('../my_offers/view_model/my_offers_binding').then((m) => new m.MyOffersBinding())),
  lazyPage(Routes.forgetPasswordRoute, () => import('../forget_password/view/forget_password_view').then((m) => m.ForgetPasswordView), () => import('../forget_password/view_model/forget_password_binding').then((m) => new m.ForgetPasswordBinding())),
  lazyPage(Routes.loginRoute, () => import('../login/view/login_view').then((m) => m.LoginView), () => import('../login/view_model/login_binding').then((m) => new m.LoginBinding())),
  lazyPage(Routes.otpRoute, () => import('../otp/view/otp_view').then((m) => m.OtpView), () => import('../otp/view_model/otp_binding').then((m) => new m.OtpBinding()), { requiresArguments: isOtpArguments }),
  lazyPage(Routes.languageRoute, () => import('../language/view/language_view').then((m) => m.LanguageView), () => import('../language/view_model/language_binding').then((m) => new m.LanguageBinding())),
  lazyPage(Routes.resetPasswordRoute, () => import('../reset_password/view/reset_password_view').then((m) => m.ResetPasswordView), () => import('../reset_password/view_model/reset_password_binding').then((m) => new m.ResetPasswordBinding()), { requiresArguments: isResetPasswordArguments }),
  lazyPage(Routes.editPasswordRoute, () => import('../edit_password/view/edit_password_view').then((m) => m.EditPasswordView), () => import('../edit_password/view_model/edit_password_binding').then((m) => new m.EditPasswordBinding())),
  lazyPage(Routes.editPasswordResultRoute, () => import('../edit_password_result/view/edit_password_result_view').then((m) => m.EditPasswordResultView), () => import('../edit_password_result/view_model/edit_password_result_binding').then((m) => new m.EditPasswordResultBinding())),
  lazyPage(Routes.phoneUpdateRoute, () => import('../phone_update/view/phone_update_view').then((m) => m.PhoneUpdateView), () => import('../phone_update/view_model/phone_update_binding').then((m) => new m.PhoneUpdateBinding())),
  lazyPage(Routes.phoneVerificationRoute, () => import('../phone_verification/view/phone_verification_view').then((m) => m.PhoneVerificationView), () => import('../phone_verification/view_model/phone_verification_binding').then((m) => new m.PhoneVerificationBinding()), { requiresArguments: isNewPhoneArgument }),
  lazyPage(Routes.phoneUpdateSuccessRoute, () => import('../phone_update_success/view/phone_update_success_view').then((m) => m.PhoneUpdateSuccessView), () => import('../phone_update_success/view_model/phone_update_success_binding').then((m) => new m.PhoneUpdateSuccessBinding())),
  lazyPage(Routes.achievementsRoute, () => import('../main/pages/achievements/view/achievements_view').then((m) => m.AchievementsView), () => import('../main/pages/achievements/view_model/achievements_binding').then((m) => new m.AchievementsBinding())),
  lazyPage(Routes.offersRoute, () => import('../main/pages/offers/view/offers_view').then((m) => m.OffersView), () => import('../main/pages/offers/view_model/offers_binding').then((m) => new m.OffersBinding())),
  lazyPage(Routes.ordersRoute, () => import('../main/pages/orders/view/order_view').then((m) => m.OrderView), () => import('../main/pages/orders/view_model/order_binding').then((m) => new m.OrderBinding())),
  lazyPage(Routes.trackOrderRoute, () => import('../track_order/view/track_order_view').then((m) => m.TrackOrderView), () => import('../track_order/view_model/track_order_binding').then((m) => new m.TrackOrderBinding()), { requiresArguments: isTrackOrderArguments }),
  lazyPage(Routes.orderDetailsRoute, () => import('../order_details/view/order_details_view').then((m) => m.OrderDetailsView), () => import('../order_details/view_model/order_details_binding').then((m) => new m.OrderDetailsBinding()), { requiresArguments: isOrderDetailsArguments }),
  lazyPage(Routes.confirmOrderRoute, () => import('../confirm_order/view/confirm_order_view').then((m) => m.ConfirmOrderView), () => import('../confirm_order/view_model/confirm_order_binding').then((m) => new m.ConfirmOrderBinding()), { requiresArguments: isConfirmOrderArguments }),
  lazyPage(Routes.productRoute, () => import('../product/view/product_view').then((m) => m.ProductView), () => import('../product/view_model/product_binding').then((m) => new m.ProductBinding()), { requiresArguments: isProductArguments }),
  lazyPage(Routes.myNotificationRoute, () => import('../my_notification/view/notification_view').then((m) => m.NotificationView), () => import('../my_notification/view_model/notification_binding').then((m) => new m.NotificationBinding())),
  lazyPage(Routes.commonQuestionsRoute, () => import('../common_questions/view/common_questions_view').then((m) => m.CommonQuestionsView), () => import('../common_questions/view_model/common_questions_binding').then((m) => new m.CommonQuestionsBinding())),
  lazyPage(Routes.askQuestionsRoute, () => import('../ask_questions/view/ask_question_view').then((m) => m.AskQuestionView), () => import('../ask_questions/view_model/ask_question_binding').then((m) => new m.AskQuestionBinding())),
  lazyPage(Routes.messageRoute, () => import('../message/view/message_view').then((m) => m.MessageView), () => import('../message/view_model/message_binding').then((m) => new m.MessageBinding())),
  lazyPage(Routes.myFavoriteRoute, () => import('../favorite/view/favorite_view').then((m) => m.FavoriteView), () => import('../favorite/view_model/favorite_binding').then((m) => new m.FavoriteBinding())),
  lazyPage(Routes.editProfileRoute, () => import('../edit_profile/view/edit_profile_view').then((m) => m.EditProfileView), () => import('../edit_profile/view_model/edit_profile_binding').then((m) => new m.EditProfileBinding())),
  lazyPage(Routes.storeRoute, () => import('../store/view/store_view').then((m) => m.StoreView), () => import('../store/view_model/store_binding').then((m) => new m.StoreBinding()), { requiresArguments: isStoreArguments }),
  lazyPage(Routes.profileRoute, () => import('../main/pages/profile/view/profile_view').then((m) => m.ProfileView), () => import('../main/pages/profile/view_model/profile_binding').then((m) => new m.ProfileBinding())),
  lazyPage(Routes.aboutUsRoute, () => import('../about_us/view/about_us_view').then((m) => m.AboutUsView), () => import('../about_us/view_model/about_us_binding').then((m) => new m.AboutUsBinding())),
  lazyPage(Routes.privacyPolicyRoute, () => import('../privacy_policy/view/privacy_policy_view').then((m) => m.PrivacyPolicyView), () => import('../privacy_policy/view_model/privacy_policy_binding').then((m) => new m.PrivacyPolicyBinding())),
  lazyPage(Routes.termsOfUseRoute, () => import('../terms_of_use/view/terms_of_use_view').then((m) => m.TermsOfUseView), () => import('../terms_of_use/view_model/terms_of_use_binding').then((m) => new m.TermsOfUseBinding())),
  lazyPage(Routes.returnPolicyRoute, () => import('../return_policy/view/return_policy_view').then((m) => m.ReturnPolicyView), () => import('../return_policy/view_model/return_policy_binding').then((m) => new m.ReturnPolicyBinding())),
  lazyPage(Routes.libraryRoute, () => import('../service_list/view/service_list_view').then((m) => m.LibraryView), () => import('../service_list/view_model/service_list_binding').then((m) => new m.LibraryBinding())),
  lazyPage(Routes.newsPaperRoute, () => import('../service_list/view/service_list_view').then((m) => m.NewsPaperView), () => import('../service_list/view_model/service_list_binding').then((m) => new m.NewsPaperBinding())),
  lazyPage(Routes.otherServiceRoute, () => import('../service_list/view/service_list_view').then((m) => m.OtherServiceView), () => import('../service_list/view_model/service_list_binding').then((m) => new m.OtherServiceBinding())),
  lazyPage(Routes.serviceDetailsRoute, () => import('../service_details/view/service_details_view').then((m) => m.ServiceDetailsView), () => import('../service_details/view_model/service_details_binding').then((m) => new m.ServiceDetailsBinding()), { requiresArguments: isServiceDetailsArguments }),
  lazyPage(Routes.categoryRoute, () => import('../category/view/category_view').then((m) => m.CategoryView), () => import('../category/view_model/category_binding').then((m) => new m.CategoryBinding())),
  lazyPage(Routes.searchRoute, () => import('../search/view/search_view').then((m) => m.SearchView), () => import('../search/view_model/search_binding').then((m) => new m.SearchBinding())),
  lazyPage(Routes.filterRoute, () => import('../filter/view/filter_view').then((m) => m.FilterView), () => import('../filter/view_model/filter_binding').then((m) => new m.FilterBinding())),
  lazyPage(Routes.searchBySubCategoryRoute, () => import('../search_by_sub_category/view/search_by_sub_category_view').then((m) => m.SearchBySubCategoryView), () => import('../search_by_sub_category/view_model/search_by_sub_category_binding').then((m) => new m.SearchBySubCategoryBinding()), { requiresArguments: isSearchBySubCategoryArguments }),
];

/**
 * Sorts by each name's index in routeOrder. The entry for '/main' is written first but has index
 * 5, and '/' is written sixth but has index 0, so '/' ends up in front. The spread makes a copy
 * because sort reorders its array in place. A name absent from Routes would get index -1 and land
 * before '/', and two entries with one name would both stay, side by side; the route test rejects
 * either case. The casts only satisfy the parameter type of indexOf and check nothing at run time.
 */
export const pages: readonly PageDefinition[] = [...entries].sort(
  (a, b) => routeOrder.indexOf(a.name as RouteName) - routeOrder.indexOf(b.name as RouteName),
);
