// The route table: every screen that exists, in the table's fixed order. A screen is added with
// one entry: `page(...)` for the first screens (in the first bundle), `lazyPage(...)` for the rest
// (a chunk of its own, loaded on first opening).
import { lazyPage, page, type PageDefinition } from '../../app/kit';
import { isImagePreviewArguments } from '../image_preview/view_model/image_preview_arguments';
import { SplashView } from '../splash/view/splash_view';
import { SplashBinding } from '../splash/view_model/splash_binding';
import { isResetPasswordArguments } from '../reset_password/view_model/reset_password_arguments';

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

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The route names in the table's order; `pages` keeps this order. */
export const routeOrder: readonly RouteName[] = Object.values(Routes);

// One entry a line, in any order: the table is sorted into the route order below.
// prettier-ignore
const entries: PageDefinition[] = [
  lazyPage(Routes.mainRoute, () => import('../main/view/main_view').then((m) => m.MainView), () => import('../main/view_model/main_binding').then((m) => new m.MainBinding())),
  lazyPage(Routes.registerRoute, () => import('../register_screen/view/register_view').then((m) => m.RegisterView), () => import('../register_screen/view_model/register_bindings').then((m) => new m.RegisterBinding())),
  lazyPage(Routes.addressRoute, () => import('../address/view/address_view').then((m) => m.AddressView), () => import('../address/view_model/address_binding').then((m) => new m.AddressBinding())),
  page(Routes.splashRoute, SplashView, new SplashBinding()),
  lazyPage(Routes.homeRoute, () => import('../main/pages/home/view/home_view').then((m) => m.HomeView), () => import('../main/pages/home/view_model/home_binding').then((m) => new m.HomeBinding())),
  lazyPage(Routes.nearMeRoute, () => import('../near_me/view/near_me_view').then((m) => m.NearMeView), () => import('../near_me/view_model/near_me_binding').then((m) => new m.NearMeBinding())),
  lazyPage(Routes.popularProductRoute, () => import('../popular_product/view/popular_product_view').then((m) => m.PopularProductView), () => import('../popular_product/view_model/popular_product_binding').then((m) => new m.PopularProductBinding())),
  lazyPage(Routes.topSellersRoute, () => import('../top_sellers/view/top_sellers_view').then((m) => m.TopSellersView), () => import('../top_sellers/view_model/top_sellers_binding').then((m) => new m.TopSellersBinding())),
  lazyPage(Routes.imagePreviewRoute, () => import('../image_preview/view/image_preview_view').then((m) => m.ImagePreviewView), () => import('../image_preview/view_model/image_preview_binding').then((m) => new m.ImagePreviewBinding()), { requiresArguments: isImagePreviewArguments }),
  lazyPage(Routes.onBoardingRoute, () => import('../on_boarding/view/on_boarding_view').then((m) => m.OnBoardingView), () => import('../on_boarding/view_model/on_boarding_binding').then((m) => new m.onBoardingBinding())),
  lazyPage(Routes.firstRoute, () => import('../first_screen/first_screen_view').then((m) => m.FirstScreenView)),
  lazyPage(Routes.forgetPasswordRoute, () => import('../forget_password/view/forget_password_view').then((m) => m.ForgetPasswordView), () => import('../forget_password/view_model/forget_password_binding').then((m) => new m.ForgetPasswordBinding())),
  lazyPage(Routes.resetPasswordRoute, () => import('../reset_password/view/reset_password_view').then((m) => m.ResetPasswordView), () => import('../reset_password/view_model/reset_password_binding').then((m) => new m.ResetPasswordBinding()), { requiresArguments: isResetPasswordArguments }),
];

export const pages: readonly PageDefinition[] = [...entries].sort(
  (a, b) => routeOrder.indexOf(a.name as RouteName) - routeOrder.indexOf(b.name as RouteName),
);
