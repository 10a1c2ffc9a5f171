// The route table: route name → a builder of a new screen, in the table's own order.
import type { ReactNode } from 'react';
import { SplashScreen } from '../splash_screen';
import { IntroScreen } from '../view/intro/intro_screen';
import { LoginScreen } from '../view/login/login_screen';
import { HomeScreen } from '../view/home/home_screen';
import { ForgotScreen } from '../view/login/forgot_screen';
import { ResetScreen } from '../view/login/reset_screen';
import { SignUpScreen } from '../view/sign_up/sign_up_screen';
import { VerifyScreen } from '../view/sign_up/verify_screen';
import { GiveMeasurementScreen } from '../view/measurement/give_measurement_screen';
import { HomeMeasurement } from '../view/measurement/home_measurement';
import { ArMeasurement } from '../view/measurement/ar_measurement';
import { ManualMeasurement } from '../view/measurement/manual_measurement';
import { FabricCollectionScreen } from '../view/fabric_collection/fabric_collection_screen';
import { UploadFabric } from '../view/fabric_collection/upload_fabric';
import { AlterationScreen } from '../view/alteration/alteration_screen';
import { CustomizeClotheScreen } from '../view/customize_clothes/customize_clothe_screen';
import { CartScreen } from '../view/cart/cart_screen';
import { CheckoutScreen } from '../view/cart/checkout_screen';
import { PaymentScreen } from '../view/cart/payment_screen';
import { AddCardScreen } from '../view/cart/add_card_screen';
import { BestSellingListScreen } from '../view/best_selling/best_selling_list_screen';
import { TrendingProductList } from '../view/trending_product/trending_product_list';
import { MostSellingList } from '../view/most_selling/most_selling_list';
import { MostSellingDetail } from '../view/most_selling/most_selling_detail';
import { MyProfileScreen } from '../view/profile/my_profile_screen';
import { EditProfileScreen } from '../view/profile/edit_profile_screen';
import { SettingScreen } from '../view/setting/setting_screen';
import { NotificationScreen } from '../view/notification/notification_screen';
import { OrderDetail } from '../view/order/order_detail';
import { OrderHistory } from '../view/order/order_history';
import { FavouriteScreen } from '../view/favourite/favourite_screen';
import { MeasurementsProfile } from '../view/measurement_profile/measurements_profile';
import { HelpScreen } from '../view/setting/help_screen';
import { PrivacyScreen } from '../view/setting/privacy_screen';
import { FabricDetail } from '../view/fabric_collection/fabric_detail';

export class AppPages {
  static readonly routes: Readonly<Record<string, () => ReactNode>> = {
    '/': () => <SplashScreen />,
    '/IntroScreen': () => <IntroScreen />,
    '/LoginScreen': () => <LoginScreen />,
    '/HomeScreen': () => <HomeScreen />,
    '/ForgotScreen': () => <ForgotScreen />,
    '/ResetScreen': () => <ResetScreen />,
    '/SignUpScreen': () => <SignUpScreen />,
    '/VerifyScreen': () => <VerifyScreen />,
    '/GiveMeasurementScreen': () => <GiveMeasurementScreen />,
    '/HomeMeasurement': () => <HomeMeasurement />,
    '/ArMeasurement': () => <ArMeasurement />,
    '/ManualMeasurement': () => <ManualMeasurement />,
    '/FabricCollectionScreen': () => <FabricCollectionScreen />,
    '/UploadFabric': () => <UploadFabric />,
    '/AlterationScreen': () => <AlterationScreen />,
    '/CustomizeClotheScreen': () => <CustomizeClotheScreen />,
    '/CartScreen': () => <CartScreen />,
    '/CheckoutScreen': () => <CheckoutScreen />,
    '/PaymentScreen': () => <PaymentScreen />,
    '/AddCardScreen': () => <AddCardScreen />,
    '/BestSellingListScreen': () => <BestSellingListScreen />,
    '/TrendingProductList': () => <TrendingProductList />,
    '/MostSellingList': () => <MostSellingList />,
    '/MostSellingDetail': () => <MostSellingDetail />,
    '/MyProfileScreen': () => <MyProfileScreen />,
    '/EditProfileScreen': () => <EditProfileScreen />,
    '/SettingScreen': () => <SettingScreen />,
    '/NotificationScreen': () => <NotificationScreen />,
    '/OrderDetail': () => <OrderDetail />,
    '/OrderHistory': () => <OrderHistory />,
    '/FavouriteScreen': () => <FavouriteScreen />,
    '/MeasurementsProfile': () => <MeasurementsProfile />,
    '/HelpScreen': () => <HelpScreen />,
    '/PrivacyScreen': () => <PrivacyScreen />,
    '/FabricDetail': () => <FabricDetail />,
  };
}
