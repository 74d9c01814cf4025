// The route table: every screen that exists, in the table's fixed order. A screen is added with
// one entry: `page(...)` for the first screens (in the first bundle), `lazyPage(...)` for the rest
// (a chunk of its own, loaded on first opening).
import { lazyPage, type PageDefinition } from '../../app/kit';
import { isProductArguments } from '../product/view_model/product_arguments';
import { isStoreArguments } from '../store/view_model/store_arguments';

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

export const pages: readonly PageDefinition[] = [
  lazyPage(
    Routes.productRoute,
    () => import('../product/view/product_view').then((m) => m.ProductView),
    () => import('../product/view_model/product_binding').then((m) => new m.ProductBinding()),
    { requiresArguments: isProductArguments },
  ),
  lazyPage(
    Routes.addressRoute,
    () => import('../address/view/address_view').then((m) => m.AddressView),
    () => import('../address/view_model/address_binding').then((m) => new m.AddressBinding()),
  ),
  lazyPage(
    Routes.storeRoute,
    () => import('../store/view/store_view').then((m) => m.StoreView),
    () => import('../store/view_model/store_binding').then((m) => new m.StoreBinding()),
    { requiresArguments: isStoreArguments },
  ),
];
