// The demo lists. Each list is built on its first read and is then the one shared instance
// for the run: favourite marks and removals made through a controller are seen everywhere.
import { ModelBestSell } from '../model/model_best_sell';
import { ModelBottom } from '../model/model_bottom';
import { ModelCart } from '../model/model_cart';
import { ModelCategory } from '../model/model_category';
import { ModelFabric } from '../model/model_fabric';
import { ModelIntro } from '../model/model_intro';
import { ModelMostSell } from '../model/model_most_sell';
import { ModelMyCart } from '../model/model_my_cart';
import { ModelNotification } from '../model/model_notification';
import { ModelNotificationDay } from '../model/model_notification_day';
import { ModelOrder } from '../model/model_order';
import { ModelPayment } from '../model/model_payment';
import { ModelShopCategory } from '../model/model_shop_category';
import { ModelTrending } from '../model/model_trending';

/**
 * Shared by the three intro pages, so one edit here changes the description on each of them.
 */
const introText =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua';

/** One line of a cost table: its label and its amount, both fixed texts. */
export type CostRow = readonly [label: string, amount: string];

/**
 * `as const` keeps every text as a literal type, while `satisfies` checks that each row is a label
 * and amount pair. The figures agree only because they were typed that way: 20 + 8 = 28, then 28 +
 * 2 = 30. A change to one cost therefore needs the subtotal and the total edited by hand as well.
 */
const orderCosts = {
  rows: [
    ['Stitching Cost :', '$20'],
    ['Fabric Cost :', '$08'],
    ['Subtotal :', '$28'],
    ['Delivery Charge :', '$02'],
  ],
  total: ['Total', '$30.00'],
} as const satisfies { rows: readonly CostRow[]; total: CostRow };

/**
 * Holds every list built so far, keyed by a name unique to its getter. The values are `unknown`
 * because the lists have different element types. Nothing here removes an entry, so a list changed
 * by a screen stays changed until the module is loaded again.
 */
const built = new Map<string, unknown>();

/** The list under `key`, built by `make` on the first read and the same object ever after. */
function once<T>(key: string, make: () => T): T {
  // `make` runs before `set`, so if it throws nothing is stored and the next read tries again.
  // Asking `has` rather than testing the value means that any stored result counts as built.
  if (!built.has(key)) built.set(key, make());
  // The cast is unchecked: the map cannot tell which type belongs to a key. Two getters using the
  // same key would both receive whichever list was built first, one of them under the wrong type.
  return built.get(key) as T;
}

/**
 * Getters hand out the stored array itself, not a copy, so a push, a splice or a changed field
 * reaches every other reader. Code that needs its own order or a filtered view must copy the array
 * first. A new getter needs a key that no other getter uses.
 */
export class DataFile {
  /**
   * The total comes before the count in the arguments: '300', '122' is shown as 122/300. Both are
   * strings, so swapping them would still compile.
   */
  static get bestSellList(): ModelBestSell[] {
    // The literal sits inside an arrow function so that its objects are constructed only when
    // `once` finds no entry. Later reads create the arrow but never call it.
    return once('bestSellList', () => [
      new ModelBestSell('best_sell1.png', 'Floreal Printed Top', '$20.00', '300', '122', true),
      new ModelBestSell('best_sell2.png', 'Men Blue T-shirt', '$18.00', '400', '180', false),
      new ModelBestSell('best_sell3.png', 'Short Cotton Kurti ', '$16.00', '200', '150', false),
      new ModelBestSell('best_sell4.png', 'Men’s Shirt', '$19.00', '300', '122', true),
      new ModelBestSell('best_sell5.png', 'Women Kurti ', '$19.00', '500', '130', false),
    ]);
  }

  /**
   * Shares its model with `favouriteList` but not its objects. The third entry here and the first
   * favourite have the same name, price and rating, yet flipping `isFavourite` on one leaves the
   * other as it was.
   */
  static get mostSellList(): ModelMostSell[] {
    return once('mostSellList', () => [
      new ModelMostSell('most_sell1.png', '#FFD6D2', 'Boy Red Kurta', '$12.00', '5.0', false),
      new ModelMostSell('most_sell2.png', '#C6F7FF', 'Shirt For Men', '$22.00', '5.0', false),
      new ModelMostSell('most_sell3.png', '#FFD4C7', 'Floreal Printed Top', '$19.00', '5.3', true),
      new ModelMostSell('most_sell4.png', '#DAF5C0', 'Solid Straight Kurta', '$30.00', '5.3', true),
      new ModelMostSell(
        'most_sell5.png',
        '#FFDAE1',
        'Strappy Straight Kurta',
        '$19.00',
        '5.0',
        false,
      ),
    ]);
  }

  /**
   * The first and last entries start out as favourites; the flag is the one field that can be
   * reassigned later.
   */
  static get trendingList(): ModelTrending[] {
    return once('trendingList', () => [
      new ModelTrending('shop_tre1.png', 'Bandhni Print Top', '$15.00', '5.4', true),
      new ModelTrending('shop_tre2.png', 'Cotton Shirt for men', '$28.00', '5.4', false),
      new ModelTrending('shop_tre3.png', 'Embroidery Long Kurta', '$28.00', '5.4', false),
      new ModelTrending('shop_tre4.png', 'Straight Kurta', '$15.00', '5.4', false),
      new ModelTrending('shop_tre5.png', 'Cotton Kurti', '$15.00', '5.4', false),
      new ModelTrending('shop_tre6.png', 'Girl Print Top', '$10.00', '5.1', true),
    ]);
  }

  /**
   * A list written out separately, not a filter over the entries marked as favourites elsewhere.
   * Marking a product in `mostSellList` or `trendingList` adds nothing here.
   */
  static get favouriteList(): ModelMostSell[] {
    return once('favouriteList', () => [
      new ModelMostSell('favourite1.png', '#FFD4C7', 'Floreal Printed Top', '$19.00', '5.3', true),
      new ModelMostSell('favourite2.png', '#DAF5C0', 'Solid Straight Kurta', '$30.00', '5.3', true),
      new ModelMostSell('favourite3.png', '#FDE6BA', 'Floreal Printed Top', '$20.00', '5.4', true),
      new ModelMostSell('favourite4.png', '#FEDEE4', 'Men’s Shirt', '$19.00', '5.4', true),
    ]);
  }

  /**
   * `quantity` is a number but read-only, so a different amount means putting a new `ModelCart` in
   * the entry's place.
   */
  static get cartList(): ModelCart[] {
    return once('cartList', () => [
      new ModelCart('cart1.png', 'Blue Men Shirt', 'Fabric: Cotton', '$20.00', 1),
      new ModelCart('cart2.png', 'Grey Men Shirt', 'Fabric: Cotton', '$14.00', 1),
    ]);
  }

  /**
   * Independent of `cartList`, although its first two lines have the same names and prices:
   * removing a line from one list leaves the other untouched. These lines carry no quantity.
   */
  static get myCartList(): ModelMyCart[] {
    return once('myCartList', () => [
      new ModelMyCart('mcart1.png', 'Blue Men Shirt', 'Fabric: Cotton', '$20.00'),
      new ModelMyCart('mcart2.png', 'Grey Men Shirt', 'Fabric: Cotton', '$14.00'),
      new ModelMyCart('mcart3.png', 'Women Kurta ', 'Fabric: Cotton', '$12.00'),
      new ModelMyCart('mcart4.png', 'Solid Straight Kurta', 'Fabric: Cotton', '$30.00'),
    ]);
  }

  /**
   * Prices are display texts with the currency sign included, so arithmetic on them has to strip
   * the sign and parse first.
   */
  static get fabricList(): ModelFabric[] {
    return once('fabricList', () => [
      new ModelFabric('fabric1.png', 'Floral Fabric', '$20.00'),
      new ModelFabric('fabric2.png', 'Printed Fabric', '$10.17'),
      new ModelFabric('fabric3.png', 'Cotton Fabric', '$18.00'),
      new ModelFabric('fabric4.png', 'Chiffon fabric', '$10.17'),
      new ModelFabric('fabric5.png', 'Viscose Fabric', '$18.00'),
      new ModelFabric('fabric6.png', 'Polyester fabric', '$10.17'),
      new ModelFabric('fabric7.png', 'Tactile Fabric', '$18.00'),
      new ModelFabric('fabric8.png', 'Chiken fabric', '$10.17'),
    ]);
  }

  static get categoryList(): ModelCategory[] {
    return once('categoryList', () => [
      new ModelCategory('category1.svg', '#F9F5D2', 'Give Measurement'),
      new ModelCategory('category2.svg', '#FFEEF6', 'Fabric Collection'),
      new ModelCategory('category3.svg', '#DAF9FF', 'Alter Your Clothes'),
      new ModelCategory('category4.svg', '#E0F6E2', 'Customize Your Clothes'),
      new ModelCategory('category5.svg', '#F7EEFF', 'Tailor Made Clothes'),
      new ModelCategory('category6.svg', '#FFE9E9', 'More'),
    ]);
  }

  static get shopCategoryList(): ModelShopCategory[] {
    return once('shopCategoryList', () => [
      new ModelShopCategory('shop_cat1.png', 'Women'),
      new ModelShopCategory('shop_cat2.png', 'Men'),
      new ModelShopCategory('shop_cat3.png', 'Kids'),
    ]);
  }

  /**
   * Array order gives each item its index, from Home at 0 to Account at 3.
   */
  static get bottomList(): ModelBottom[] {
    return once('bottomList', () => [
      new ModelBottom('home.svg', 'home_bold.svg', 'Home'),
      new ModelBottom('shop.svg', 'shop_bold.svg', 'Shop'),
      new ModelBottom('cart.svg', 'cart_bold.svg', 'Cart'),
      new ModelBottom('account.svg', 'account_bold.svg', 'Account'),
    ]);
  }

  static get introList(): ModelIntro[] {
    return once('introList', () => [
      new ModelIntro('intro1.png', 'Customize your clothes', introText, '#FDF1F3'),
      new ModelIntro('intro2.png', 'Alter your clothes', introText, '#EBF2FA'),
      new ModelIntro('intro3.png', 'Get messured via AR ', introText, '#EEECFF'),
    ]);
  }

  /**
   * The whole tree is cached under one key, the days together with their notices. `notifications`
   * cannot be reassigned, but its array can still be changed in place. The times are fixed texts,
   * so '1m ago' does not age while the app runs.
   */
  static get notificationList(): ModelNotificationDay[] {
    return once('notificationList', () => [
      new ModelNotificationDay('Today', [
        new ModelNotification(
          'notifi1.png',
          'Here’s a surprise to help you alog the way',
          '1m ago',
        ),
        new ModelNotification(
          'notifi2.png',
          'You order no.8745691 has been successfully deliverd',
          '4hrs ago',
        ),
      ]),
      new ModelNotificationDay('Yesterday', [
        new ModelNotification('notifi3.png', 'An Update of your cotton fabric ', '5:00 PM'),
        new ModelNotification('notifi4.png', 'You order no.8745691 has been cancelled', '04:10 PM'),
        new ModelNotification('notifi5.png', '30% off on new upcoming chiken fabric', '10:10 PM'),
        new ModelNotification('notifi6.png', '30% off on new upcoming chiken fabric', '10:10 PM'),
      ]),
    ]);
  }

  /**
   * `orderId` is not unique: the first and third orders share one ID, and the second and fourth
   * share another. A lookup or a render key needs something else, such as `image`, which differs
   * in each entry.
   */
  static get orderList(): ModelOrder[] {
    return once('orderList', () => [
      new ModelOrder('order1.png', 'Women Kurta ', 'ID:7412589', '23-Aug-2022', '$15.00'),
      new ModelOrder('order2.png', 'Boy Red Kurta', 'ID:4785210', '20-Aug-2022', '$12.00'),
      new ModelOrder('order3.png', 'Solid Straight Kurta', 'ID:7412589', '23-Aug-2022', '$30.00'),
      new ModelOrder('order4.png', 'Cotton Shirt for men', 'ID:4785210', '20-Aug-2022', '$12.00'),
    ]);
  }

  /** The order summary's cost table; no amount is worked out from the others. */
  static get orderCosts(): typeof orderCosts {
    // Returned without `once` because the constant is built when the module loads. It is read-only
    // to the type checker but not frozen at run time.
    return orderCosts;
  }

  /**
   * The card numbers are stored already masked, as texts ready to show.
   */
  static get paymentLists(): ModelPayment[] {
    return once('paymentLists', () => [
      new ModelPayment('paypal.png', 'Paypal', 'XXXX XXXX XXXX 2563'),
      new ModelPayment('master_card.png', 'Master Card', 'XXXX XXXX XXXX 2365'),
      new ModelPayment('visa.png', 'Visa', 'XXXX XXXX XXXX 2100'),
      new ModelPayment('cod.png', 'Cash On Delivery', ''),
    ]);
  }

  /**
   * Runs from smallest to largest. A plain `sort()` would lose that, giving L, M, S, XL, XXL.
   */
  static get sizeList(): string[] {
    return once('sizeList', () => ['S', 'M', 'L', 'XL', 'XXL']);
  }

  /**
   * Bare hex texts without names, so a choice can be kept only as the text itself or as its index.
   */
  static get color(): string[] {
    return once('color', () => ['#F55A55', '#191F59', '#0EB9B5', '#A89665', '#517741']);
  }
}
