// The route table: every screen that exists, in the table's fixed order. A screen is added with
// one entry: `page(...)` for the first screens (in the first bundle), `lazyPage(...)` for the rest
// (a chunk of its own, loaded on first opening).
import { lazyPage, type PageDefinition } from '../../app/kit';
import { isOrderDetailsArguments } from '../order_details/view_model/order_details_arguments';
import { isTrackOrderArguments } from '../track_order/view_model/track_order_arguments';
import { isConfirmOrderArguments } from '../confirm_order/view_model/confirm_order_arguments';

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
    Routes.ordersRoute,
    () => import('../main/pages/orders/view/order_view').then((m) => m.OrderView),
    () => import('../main/pages/orders/view_model/order_binding').then((m) => new m.OrderBinding()),
  ),
  lazyPage(
    Routes.addressRoute,
    () => import('../address/view/address_view').then((m) => m.AddressView),
    () => import('../address/view_model/address_binding').then((m) => new m.AddressBinding()),
  ),
  lazyPage(
    Routes.trackOrderRoute,
    () => import('../track_order/view/track_order_view').then((m) => m.TrackOrderView),
    () => import('../track_order/view_model/track_order_binding').then((m) => new m.TrackOrderBinding()),
    { requiresArguments: isTrackOrderArguments },
  ),
  lazyPage(
    Routes.orderDetailsRoute,
    () => import('../order_details/view/order_details_view').then((m) => m.OrderDetailsView),
    () =>
      import('../order_details/view_model/order_details_binding').then((m) => new m.OrderDetailsBinding()),
    { requiresArguments: isOrderDetailsArguments },
  ),
  lazyPage(
    Routes.confirmOrderRoute,
    () => import('../confirm_order/view/confirm_order_view').then((m) => m.ConfirmOrderView),
    () =>
      import('../confirm_order/view_model/confirm_order_binding').then((m) => new m.ConfirmOrderBinding()),
    { requiresArguments: isConfirmOrderArguments },
  ),
];
