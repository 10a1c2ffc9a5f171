// The route names, in the route table's order. A name outside this list is a type error
// wherever a route is named (moves, the route table, the tests).
export const routeNames = [
  '/',
  '/IntroScreen',
  '/LoginScreen',
  '/HomeScreen',
  '/ForgotScreen',
  '/ResetScreen',
  '/SignUpScreen',
  '/VerifyScreen',
  '/GiveMeasurementScreen',
  '/HomeMeasurement',
  '/ArMeasurement',
  '/ManualMeasurement',
  '/FabricCollectionScreen',
  '/UploadFabric',
  '/AlterationScreen',
  '/CustomizeClotheScreen',
  '/CartScreen',
  '/CheckoutScreen',
  '/PaymentScreen',
  '/AddCardScreen',
  '/BestSellingListScreen',
  '/TrendingProductList',
  '/MostSellingList',
  '/MostSellingDetail',
  '/MyProfileScreen',
  '/EditProfileScreen',
  '/SettingScreen',
  '/NotificationScreen',
  '/OrderDetail',
  '/OrderHistory',
  '/FavouriteScreen',
  '/MeasurementsProfile',
  '/HelpScreen',
  '/PrivacyScreen',
  '/FabricDetail',
] as const;

export type RouteName = (typeof routeNames)[number];

/** A page's name: a route, or a page pushed from one under a name of its own ("/SignUpScreen/CountryCodePicker"). */
export type PageName = RouteName | `${RouteName}/${string}`;
