/*
 * Checks the starting values of the screen controllers, their notifications and the lists they
 * share with DataFile, with the gallery mocked. Before each test the module cache is cleared and
 * both modules are imported again, so a toggle or removal in one test can't leak into the next.
 * Single operations go through one table that counts the calls of a controller listener and then
 * reads the state back. The picture tests queue picks, cancels and a failure on the mocked picker.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickedImage } from '../platform/gallery';
import { Observable, type Controller } from '../platform/state';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be created
 * through vi.hoisted; an ordinary const would not be initialised yet.
 */
const gallery = vi.hoisted(() => ({
  pickImage: vi.fn<() => Promise<PickedImage | undefined>>(),
  releaseImage: vi.fn(),
}));
// The factory hands out the same object after a module reset, so each freshly imported controller
// module calls the very pickImage the tests program.
vi.mock('../platform/gallery', () => gallery);

// Every test starts a fresh run: the demo lists are built again on first read.
let m: typeof import('./controller');
/**
 * Only the type is imported statically. The class itself has to come from the same run as m, or
 * the identity checks against the controllers' lists would compare two different sets of lists.
 */
let DataFile: typeof import('../dataFile/data_file').DataFile;
// The reset must come before both imports, with none between them: the controller module loads
// data_file itself, and the second import then returns that same instance from the cache.
// mockReset also drops queued picks and the call count left by an earlier test.
beforeEach(async () => {
  vi.resetModules();
  gallery.pickImage.mockReset();
  m = await import('./controller');
  ({ DataFile } = await import('../dataFile/data_file'));
});

/**
 * Returns a function rather than a number, because the count is read after later operations. Only
 * notifications sent after this call are counted.
 */
function notifications(c: Controller): () => number {
  let n = 0;
  c.addListener(() => n++);
  return () => n;
}

/**
 * The path doubles as the file name. Two calls give two distinct File objects, which lets a test
 * tell by identity which pick was kept.
 */
function picked(path: string): PickedImage {
  return { path, file: new File(['x'], path, { type: 'image/png' }) };
}

describe('initial values', () => {
  // The lists are compared with toBe, not toEqual: a controller must hold the DataFile list
  // itself, since a copy with equal entries would hide its changes from other screens.
  it('match the table of fields', () => {
    const home = new m.HomeController();
    expect(home.position.value).toBe(0);
    expect(home.bestSellList).toBe(DataFile.bestSellList);
    const shop = new m.ShopController();
    expect(shop.trendingList).toBe(DataFile.trendingList);
    expect(shop.mostSellList).toBe(DataFile.mostSellList);
    expect(new m.FavouriteController().favouriteList).toBe(DataFile.favouriteList);
    expect(new m.CartController().cartList).toBe(DataFile.cartList);
    for (const c of [new m.FabricController(), new m.AlterationController()]) {
      expect(c.images).toEqual([]);
      expect(c.file).toBeUndefined();
    }
    const measure = new m.MeasurementController();
    expect(measure.select.value).toBe(0);
    expect(measure.categoryList).toEqual([
      'Order Id:8745691',
      'category 1',
      'category 2',
      'category 3',
    ]);
    // No card is marked for saving at first, and the first payment method is preselected.
    const pay = new m.PaymentController();
    expect([pay.select.value, pay.isSave.value]).toEqual([0, false]);
    expect(new m.MyCartController().hasItems.value).toBe(false);
    expect(new m.IntroController().position.value).toBe(0);
    expect(new m.CustomizeController().select.value).toBe(0);
    // Quantity starts at 1, unlike the two indexes, because 1 is also the lowest value onMinus
    // allows.
    const detail = new m.MostSellDetailController();
    expect([detail.colorIndex.value, detail.sizeIndex.value, detail.quantity.value]).toEqual([
      0, 0, 1,
    ]);
    expect(new m.SignUpController().isCheck.value).toBe(false);
    expect(new m.ProfileController().imagePath.value).toBe('');
  });
});

describe('notify', () => {
  type Row = [
    string,
    () => Controller,
    (c: Controller) => void,
    (c: Controller) => unknown,
    unknown,
  ];
  /** One operation: it must notify exactly once and leave `read` at `expected`. */
  function row<C extends Controller>(
    name: string,
    make: () => C,
    op: (c: C) => void,
    read: (c: C) => unknown,
    expected: unknown,
  ): Row {
    // The casts drop the concrete controller type so that rows for different classes fit one
    // table. They hold because make, op and read of a row were checked against the same C, and the
    // runner passes op and read just what make built.
    return [
      name,
      make,
      op as (c: Controller) => void,
      read as (c: Controller) => unknown,
      expected,
    ];
  }
  // onChange reads only the value, so the test's Observable class serves any run.
  const obs = (n: number) => new Observable(n);

  // Several rows set the value already held, such as tab 0 on a new HomeController. They prove
  // that the count comes from update() and not from a changed value. For toggles the expected
  // result is the opposite of the demo data: trendingList[0] starts marked and ends false, while
  // bestSellList[1] starts unmarked and ends true.
  it.each<Row>([
    row(
      'HomeController.onChange to a new tab',
      () => new m.HomeController(),
      (c) => c.onChange(obs(2)),
      (c) => c.position.value,
      2,
    ),
    row(
      'HomeController.onChange to the tab it holds',
      () => new m.HomeController(),
      (c) => c.onChange(obs(0)),
      (c) => c.position.value,
      0,
    ),
    row(
      'IntroController.onChange to the page it holds',
      () => new m.IntroController(),
      (c) => c.onChange(obs(0)),
      (c) => c.position.value,
      0,
    ),
    row(
      'MeasurementController.change to the same gender',
      () => new m.MeasurementController(),
      (c) => c.change(0),
      (c) => c.select.value,
      0,
    ),
    row(
      'PaymentController.change',
      () => new m.PaymentController(),
      (c) => c.change(3),
      (c) => c.select.value,
      3,
    ),
    row(
      'PaymentController.saveChange',
      () => new m.PaymentController(),
      (c) => c.saveChange(),
      (c) => c.isSave.value,
      true,
    ),
    row(
      'MyCartController.onFalse while already false',
      () => new m.MyCartController(),
      (c) => c.onFalse(),
      (c) => c.hasItems.value,
      false,
    ),
    row(
      'MyCartController.onToggle',
      () => new m.MyCartController(),
      (c) => c.onToggle(),
      (c) => c.hasItems.value,
      true,
    ),
    row(
      'CustomizeController.changeColor',
      () => new m.CustomizeController(),
      (c) => c.changeColor(4),
      (c) => c.select.value,
      4,
    ),
    row(
      'MostSellDetailController.colorChange',
      () => new m.MostSellDetailController(),
      (c) => c.colorChange(2),
      (c) => c.colorIndex.value,
      2,
    ),
    row(
      'MostSellDetailController.sizeChange',
      () => new m.MostSellDetailController(),
      (c) => c.sizeChange(3),
      (c) => c.sizeIndex.value,
      3,
    ),
    row(
      'MostSellDetailController.onAdd',
      () => new m.MostSellDetailController(),
      (c) => c.onAdd(),
      (c) => c.quantity.value,
      2,
    ),
    row(
      'SignUpController.onChange',
      () => new m.SignUpController(),
      (c) => c.onChange(),
      (c) => c.isCheck.value,
      true,
    ),
    row(
      'HomeController.selectChange',
      () => new m.HomeController(),
      (c) => c.selectChange(1),
      (c) => c.bestSellList[1].isFavourite,
      true,
    ),
    row(
      'ShopController.selectChange',
      () => new m.ShopController(),
      (c) => c.selectChange(0),
      (c) => c.trendingList[0].isFavourite,
      false,
    ),
    row(
      'ShopController.mostSellChange',
      () => new m.ShopController(),
      (c) => c.mostSellChange(0),
      (c) => c.mostSellList[0].isFavourite,
      true,
    ),
    row(
      'FavouriteController.onRemove',
      () => new m.FavouriteController(),
      (c) => c.onRemove(1),
      (c) => c.favouriteList.map((f) => f.image),
      ['favourite1.png', 'favourite3.png', 'favourite4.png'],
    ),
    row(
      'AlterationController.onRemove',
      () => {
        // Pictures are pushed straight into the array, which needs no gallery and happens before
        // the listener is attached. Removing index 0 of a, b must leave b.
        const c = new m.AlterationController();
        c.images.push('a', 'b');
        return c;
      },
      (c) => c.onRemove(0),
      (c) => c.images,
      ['b'],
    ),
  ])('%s notifies exactly once and sets the value', (_name, make, op, read, expected) => {
    // The listener goes on after make and before op, so setup is not counted. toEqual is needed
    // because some rows read back whole arrays.
    const c = make();
    const count = notifications(c);
    op(c);
    expect(count()).toBe(1);
    expect(read(c)).toEqual(expected);
  });

  it('onMinus at 1 does nothing at all: no value change, no notification of any kind', () => {
    const c = new m.MostSellDetailController();
    const count = notifications(c);
    // The quantity has listeners of its own besides those of the controller, so both channels are
    // watched; checking one alone could miss a stray notification on the other.
    const valueHeard = vi.fn();
    c.quantity.listen(valueHeard);
    c.onMinus();
    expect(c.quantity.value).toBe(1);
    expect(count()).toBe(0);
    expect(valueHeard).not.toHaveBeenCalled();
  });

  it('onMinus above 1 steps down and notifies; onAdd has no upper limit', () => {
    const c = new m.MostSellDetailController();
    // From 1, 500 additions give 501. The counter is attached only after the loop, so it sees the
    // single step down to 500.
    for (let i = 0; i < 500; i++) c.onAdd();
    expect(c.quantity.value).toBe(501);
    const count = notifications(c);
    c.onMinus();
    expect(c.quantity.value).toBe(500);
    expect(count()).toBe(1);
  });

  it('MyCartController.onToggle twice returns hasItems to false', () => {
    const c = new m.MyCartController();
    c.onToggle();
    c.onToggle();
    expect(c.hasItems.value).toBe(false);
  });
});

describe('shared lists', () => {
  it('a favourite toggled through HomeController is seen through DataFile and any other holder', () => {
    // The first best seller starts marked, so one toggle makes it false. A second HomeController
    // sees this because its field refers to the same list and records.
    new m.HomeController().selectChange(0);
    expect(DataFile.bestSellList[0].isFavourite).toBe(false);
    expect(new m.HomeController().bestSellList[0].isFavourite).toBe(false);
  });

  it('toggling a product in one list leaves the record of the same name in other lists alone', () => {
    // Three lists hold a product of this name, each as its own record. The first toggle clears
    // only the best seller; the second, made through ShopController, clears only the most-sold
    // one.
    new m.HomeController().selectChange(0); // "Floreal Printed Top" among the best sellers
    expect(DataFile.mostSellList[2].isFavourite).toBe(true);
    expect(DataFile.favouriteList[0].isFavourite).toBe(true);
    new m.ShopController().mostSellChange(2);
    expect(DataFile.bestSellList[0].isFavourite).toBe(false);
    expect(DataFile.mostSellList[2].isFavourite).toBe(false);
  });

  it('ShopController toggles are seen through DataFile', () => {
    // The two toggles go in opposite directions: trendingList[5] starts marked, mostSellList[4]
    // unmarked. Swapping the two methods' lists would therefore show up.
    const shop = new m.ShopController();
    shop.selectChange(5);
    shop.mostSellChange(4);
    expect(DataFile.trendingList[5].isFavourite).toBe(false);
    expect(DataFile.mostSellList[4].isFavourite).toBe(true);
  });

  it('FavouriteController.onRemove(0) four times empties DataFile.favouriteList for good', () => {
    // Held before the removals so that the toBe check below can tell an emptied list from one
    // replaced by a new empty array.
    const list = DataFile.favouriteList;
    const fav = new m.FavouriteController();
    const names: string[] = [];
    // Each removal moves the next record to index 0, so the images come out in list order. A new
    // controller finds 3, 2, 1 and then 0 entries, which shows that the removal outlives the
    // controller that made it.
    for (let i = 0; i < 4; i++) {
      names.push(fav.favouriteList[0].image);
      fav.onRemove(0);
      expect(new m.FavouriteController().favouriteList).toHaveLength(3 - i);
    }
    expect(names).toEqual(['favourite1.png', 'favourite2.png', 'favourite3.png', 'favourite4.png']);
    expect(DataFile.favouriteList).toBe(list);
    expect(DataFile.favouriteList).toEqual([]);
  });
});

describe('getImage', () => {
  it.each([
    ['FabricController', () => new m.FabricController()],
    ['AlterationController', () => new m.AlterationController()],
  ])(
    '%s appends two picks in order, keeps the last file, and a cancel adds nothing',
    async (_n, make) => {
      const c = make();
      const count = notifications(c);
      const first = picked('blob:one');
      const second = picked('blob:two');
      // Queued answers, used one per call: a pick, a cancel, another pick, then a rejection. The
      // rejection must behave like the cancel, so getImage resolves instead of throwing.
      gallery.pickImage
        .mockResolvedValueOnce(first)
        .mockResolvedValueOnce(undefined)
        .mockResolvedValueOnce(second)
        .mockRejectedValueOnce(new Error('no gallery'));
      await c.getImage();
      await c.getImage();
      // One pick and one cancel so far, hence one notification.
      expect(count()).toBe(1);
      expect(c.images).toEqual(['blob:one']);
      await c.getImage();
      await c.getImage();
      expect(c.images).toEqual(['blob:one', 'blob:two']);
      // The failed fourth call must not clear the file kept from the third.
      expect(c.file).toBe(second.file);
      expect(count()).toBe(2);
      expect(gallery.pickImage).toHaveBeenCalledTimes(4);
    },
  );

  it('ProfileController takes the picked path; a cancel leaves it and sends nothing', async () => {
    const c = new m.ProfileController();
    const count = notifications(c);
    // The cancel comes first, while the path is still empty, so a notification or a written value
    // would show at once in the pair of path and count.
    gallery.pickImage.mockResolvedValueOnce(undefined);
    await c.getImage();
    expect([c.imagePath.value, count()]).toEqual(['', 0]);
    gallery.pickImage.mockResolvedValueOnce(picked('blob:me'));
    await c.getImage();
    expect([c.imagePath.value, count()]).toEqual(['blob:me', 1]);
  });
});
