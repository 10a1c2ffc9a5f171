/*
 * Pins the demo data of DataFile: list lengths, exact texts, record shapes and the fact that
 * repeated reads return one shared object. The tests share the statically imported class and run
 * in order, and the last one alters its lists before importing a fresh copy. A test that relies on
 * the untouched data must therefore stand before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataFile } from './data_file';

/**
 * The type of a class also has a prototype key, which is no list. With it excluded, a misspelt
 * name in the table below fails type checking.
 */
type ListName = Exclude<keyof typeof DataFile, 'prototype'>;

describe('DataFile lists', () => {
  // Identity counts as much as length here: a getter that built its list anew on each read would
  // pass the length check but lose every toggle and removal made by a controller.
  it.each<[ListName, number]>([
    ['bestSellList', 5],
    ['mostSellList', 5],
    ['trendingList', 6],
    ['favouriteList', 4],
    ['cartList', 2],
    ['myCartList', 4],
    ['fabricList', 8],
    ['categoryList', 6],
    ['shopCategoryList', 3],
    ['bottomList', 4],
    ['introList', 3],
    ['notificationList', 2],
    ['orderList', 4],
    ['paymentLists', 4],
    ['sizeList', 5],
    ['color', 5],
  ])('%s holds %i entries and is the same object on every read', (name, length) => {
    const list = DataFile[name];
    expect(list).toHaveLength(length);
    expect(DataFile[name]).toBe(list);
  });

  // Texts whose exact spelling is easy to "fix" by mistake.
  it.each<[string, () => string, string]>([
    ['best seller 3 ends in a space', () => DataFile.bestSellList[2].name, 'Short Cotton Kurti '],
    [
      'best seller 4 has a typographic apostrophe',
      () => DataFile.bestSellList[3].name,
      'Men’s Shirt',
    ],
    ['best seller 5 ends in a space', () => DataFile.bestSellList[4].name, 'Women Kurti '],
    ['the misspelt top', () => DataFile.mostSellList[2].name, 'Floreal Printed Top'],
    ['favourite 4', () => DataFile.favouriteList[3].name, 'Men’s Shirt'],
    ['cart-tab line 3 ends in a space', () => DataFile.myCartList[2].name, 'Women Kurta '],
    ['the last fabric', () => DataFile.fabricList[7].name, 'Chiken fabric'],
    ['intro 3 title', () => DataFile.introList[2].title, 'Get messured via AR '],
    [
      'first notice',
      () => DataFile.notificationList[0].notifications[0].message,
      'Here’s a surprise to help you alog the way',
    ],
    [
      'second notice',
      () => DataFile.notificationList[0].notifications[1].message,
      'You order no.8745691 has been successfully deliverd',
    ],
    [
      'third notice ends in a space',
      () => DataFile.notificationList[1].notifications[0].message,
      'An Update of your cotton fabric ',
    ],
    ['order 1 ends in a space', () => DataFile.orderList[0].name, 'Women Kurta '],
    ['cash on delivery has no card number', () => DataFile.paymentLists[3].cardNumber, ''],
  ])('%s', (_name, read, expected) => {
    // Each row passes a function, so a missing record fails its own test instead of breaking the
    // building of the table. toBe compares the exact string, including a space at the end.
    expect(read()).toBe(expected);
  });

  it('keeps field order and values of a full record of each list shape', () => {
    // toEqual ignores the order of keys, so this checks values only; the Object.keys comparisons
    // are what pin the order of the fields.
    expect({ ...DataFile.bestSellList[0] }).toEqual({
      image: 'best_sell1.png',
      name: 'Floreal Printed Top',
      price: '$20.00',
      total: '300',
      count: '122',
      isFavourite: true,
    });
    expect(Object.keys(DataFile.mostSellList[0])).toEqual([
      'image',
      'bgColor',
      'name',
      'price',
      'rating',
      'isFavourite',
    ]);
    expect(Object.keys(DataFile.introList[0])).toEqual([
      'image',
      'title',
      'description',
      'bgColor',
    ]);
    expect({ ...DataFile.categoryList[5] }).toEqual({
      image: 'category6.svg',
      bgColor: '#FFE9E9',
      title: 'More',
    });
    expect({ ...DataFile.cartList[1] }).toEqual({
      image: 'cart2.png',
      name: 'Grey Men Shirt',
      fabric: 'Fabric: Cotton',
      price: '$14.00',
      quantity: 1,
    });
    // Reduces each day to its name and number of notices, so a notice moved from one day to the
    // other is caught.
    expect(DataFile.notificationList.map((d) => [d.day, d.notifications.length])).toEqual([
      ['Today', 2],
      ['Yesterday', 4],
    ]);
    expect(DataFile.bottomList.map((b) => b.title)).toEqual(['Home', 'Shop', 'Cart', 'Account']);
    expect(DataFile.sizeList).toEqual(['S', 'M', 'L', 'XL', 'XXL']);
  });

  it('every favourite starts marked and every cart-tab line is cotton', () => {
    expect(DataFile.favouriteList.every((f) => f.isFavourite)).toBe(true);
    expect(DataFile.myCartList.every((m) => m.fabric === 'Fabric: Cotton')).toBe(true);
    // A set keeps equal strings once, so size 1 means that the three intro pages share one
    // description.
    expect(new Set(DataFile.introList.map((i) => i.description)).size).toBe(1);
  });

  it('repeated entries are separate records', () => {
    // The first and third favourites have the same name but must be two objects; if one were
    // listed twice, toggling it would change both entries.
    const [first, , third] = DataFile.favouriteList;
    expect(first.name).toBe(third.name);
    expect(first).not.toBe(third);
    const yesterday = DataFile.notificationList[1].notifications;
    expect(yesterday[2].message).toBe(yesterday[3].message);
    expect(yesterday[2]).not.toBe(yesterday[3]);
  });

  it('a restart builds every list again with its original entries', async () => {
    // Changes both a record and a list, since a restart has to restore each of them.
    DataFile.bestSellList[0].isFavourite = false;
    DataFile.favouriteList.splice(0);
    vi.resetModules();
    // Imported under another name because the DataFile at the top still refers to the altered
    // class. Without the reset before it, this import would return that same class from the cache.
    const { DataFile: restarted } = await import('./data_file');
    expect(restarted.bestSellList[0].isFavourite).toBe(true);
    expect(restarted.favouriteList).toHaveLength(4);
  });
});
