// The route table: route name → a builder of a new screen, in the table's own order.
// The splash is in the first chunk; every other screen is fetched right after the splash's
// first frame, so it is loaded long before the three seconds are over.
import type { ReactNode } from 'react';
import { lazyScreen } from '../platform/lazy_screen';
import { SplashScreen } from '../splash_screen';
import type { RouteName } from '../util/route_name';

/**
 * Both tables are static, so they are read straight from the class and no instance is needed. They
 * share RouteName but are checked differently: the compiler rejects a routes table that lacks a
 * name, while leavesApp is a plain list, so a route left out of it compiles and simply isn't among
 * those that leave the app. The names firstRoute can return in splash_screen.tsx, '/IntroScreen',
 * '/LoginScreen' and '/HomeScreen', are exactly the entries of leavesApp; when a new first route
 * is added there, decide here whether back should leave the app from it.
 */
export class AppPages {
  /**
   * The lazyScreen calls run once, when the class is defined, and each gets two functions: one
   * that imports the screen's module and one that picks the named export out of it, so
   * '/LoginScreen' ends at m.LoginScreen. Keep each import path a literal inside its own arrow
   * function, since the bundler splits chunks by it; a static import of a screen at the top of the
   * file would pull it into the first chunk. The splash is imported statically for that very
   * reason: it has to draw without waiting for a fetch. Its builder makes a new element on each
   * call. Renaming a screen's export breaks the type check here.
   */
  static readonly routes: Readonly<Record<RouteName, () => ReactNode>> = {
    '/': () => <SplashScreen />,
    '/IntroScreen': lazyScreen(
      () => import('../view/intro/intro_screen'),
      (m) => m.IntroScreen,
    ),
    '/LoginScreen': lazyScreen(
      () => import('../view/login/login_screen'),
      (m) => m.LoginScreen,
    ),
    '/HomeScreen': lazyScreen(
      () => import('../view/home/home_screen'),
      (m) => m.HomeScreen,
    ),
    '/ForgotScreen': lazyScreen(
      () => import('../view/login/forgot_screen'),
      (m) => m.ForgotScreen,
    ),
    '/ResetScreen': lazyScreen(
      () => import('../view/login/reset_screen'),
      (m) => m.ResetScreen,
    ),
    '/SignUpScreen': lazyScreen(
      () => import('../view/sign_up/sign_up_screen'),
      (m) => m.SignUpScreen,
    ),
    '/VerifyScreen': lazyScreen(
      () => import('../view/sign_up/verify_screen'),
      (m) => m.VerifyScreen,
    ),
    '/GiveMeasurementScreen': lazyScreen(
      () => import('../view/measurement/give_measurement_screen'),
      (m) => m.GiveMeasurementScreen,
    ),
    '/HomeMeasurement': lazyScreen(
      () => import('../view/measurement/home_measurement'),
      (m) => m.HomeMeasurement,
    ),
    '/ArMeasurement': lazyScreen(
      () => import('../view/measurement/ar_measurement'),
      (m) => m.ArMeasurement,
    ),
    '/ManualMeasurement': lazyScreen(
      () => import('../view/measurement/manual_measurement'),
      (m) => m.ManualMeasurement,
    ),
    '/FabricCollectionScreen': lazyScreen(
      () => import('../view/fabric_collection/fabric_collection_screen'),
      (m) => m.FabricCollectionScreen,
    ),
    '/UploadFabric': lazyScreen(
      () => import('../view/fabric_collection/upload_fabric'),
      (m) => m.UploadFabric,
    ),
    '/AlterationScreen': lazyScreen(
      () => import('../view/alteration/alteration_screen'),
      (m) => m.AlterationScreen,
    ),
    '/CustomizeClotheScreen': lazyScreen(
      () => import('../view/customize_clothes/customize_clothe_screen'),
      (m) => m.CustomizeClotheScreen,
    ),
    '/CartScreen': lazyScreen(
      () => import('../view/cart/cart_screen'),
      (m) => m.CartScreen,
    ),
    '/CheckoutScreen': lazyScreen(
      () => import('../view/cart/checkout_screen'),
      (m) => m.CheckoutScreen,
    ),
    '/PaymentScreen': lazyScreen(
      () => import('../view/cart/payment_screen'),
      (m) => m.PaymentScreen,
    ),
    '/AddCardScreen': lazyScreen(
      () => import('../view/cart/add_card_screen'),
      (m) => m.AddCardScreen,
    ),
    '/BestSellingListScreen': lazyScreen(
      () => import('../view/best_selling/best_selling_list_screen'),
      (m) => m.BestSellingListScreen,
    ),
    '/TrendingProductList': lazyScreen(
      () => import('../view/trending_product/trending_product_list'),
      (m) => m.TrendingProductList,
    ),
    '/MostSellingList': lazyScreen(
      () => import('../view/most_selling/most_selling_list'),
      (m) => m.MostSellingList,
    ),
    '/MostSellingDetail': lazyScreen(
      () => import('../view/most_selling/most_selling_detail'),
      (m) => m.MostSellingDetail,
    ),
    '/MyProfileScreen': lazyScreen(
      () => import('../view/profile/my_profile_screen'),
      (m) => m.MyProfileScreen,
    ),
    '/EditProfileScreen': lazyScreen(
      () => import('../view/profile/edit_profile_screen'),
      (m) => m.EditProfileScreen,
    ),
    '/SettingScreen': lazyScreen(
      () => import('../view/setting/setting_screen'),
      (m) => m.SettingScreen,
    ),
    '/NotificationScreen': lazyScreen(
      () => import('../view/notification/notification_screen'),
      (m) => m.NotificationScreen,
    ),
    '/OrderDetail': lazyScreen(
      () => import('../view/order/order_detail'),
      (m) => m.OrderDetail,
    ),
    '/OrderHistory': lazyScreen(
      () => import('../view/order/order_history'),
      (m) => m.OrderHistory,
    ),
    '/FavouriteScreen': lazyScreen(
      () => import('../view/favourite/favourite_screen'),
      (m) => m.FavouriteScreen,
    ),
    '/MeasurementsProfile': lazyScreen(
      () => import('../view/measurement_profile/measurements_profile'),
      (m) => m.MeasurementsProfile,
    ),
    '/HelpScreen': lazyScreen(
      () => import('../view/setting/help_screen'),
      (m) => m.HelpScreen,
    ),
    '/PrivacyScreen': lazyScreen(
      () => import('../view/setting/privacy_screen'),
      (m) => m.PrivacyScreen,
    ),
    '/FabricDetail': lazyScreen(
      () => import('../view/fabric_collection/fabric_detail'),
      (m) => m.FabricDetail,
    ),
  } satisfies Record<RouteName, () => ReactNode>;

  /**
   * The routes whose system back leaves the app (one second later). A rule of the route, not
   * of its screen: it holds from the push on, while the screen is still being built.
   */
  static readonly leavesApp: readonly RouteName[] = ['/IntroScreen', '/LoginScreen', '/HomeScreen'];
}
