// Screen controllers: every value a user can change on a screen. Each operation ends with
// `update()`, which notifies even when nothing changed (views rely on that to rebuild).
import { DataFile } from '../dataFile/data_file';
import type { ModelBestSell } from '../model/model_best_sell';
import type { ModelCart } from '../model/model_cart';
import type { ModelMostSell } from '../model/model_most_sell';
import type { ModelTrending } from '../model/model_trending';
import { pickImage, type PickedImage } from '../platform/gallery';
import { Controller, Observable } from '../platform/state';

export type Picker = () => Promise<PickedImage | undefined>;

/** Asks the gallery for one picture; a picker that fails counts as a cancelled pick. */
async function pickOne(picker: Picker): Promise<PickedImage | undefined> {
  try {
    return await picker();
  } catch {
    return undefined;
  }
}

export class HomeController extends Controller {
  /** Selected bottom tab: 0 Home, 1 Shop, 2 Cart, 3 Account. */
  readonly position = new Observable<number>(0);
  readonly bestSellList: ModelBestSell[] = DataFile.bestSellList;

  onChange(index: Observable<number>): void {
    this.position.value = index.value;
    this.update();
  }

  selectChange(index: number): void {
    const item = this.bestSellList[index];
    item.isFavourite = !item.isFavourite;
    this.update();
  }
}

export class ShopController extends Controller {
  readonly trendingList: ModelTrending[] = DataFile.trendingList;
  readonly mostSellList: ModelMostSell[] = DataFile.mostSellList;

  selectChange(index: number): void {
    const item = this.trendingList[index];
    item.isFavourite = !item.isFavourite;
    this.update();
  }

  mostSellChange(index: number): void {
    const item = this.mostSellList[index];
    item.isFavourite = !item.isFavourite;
    this.update();
  }
}

/** Pictures picked from the gallery, in the order picked (fabric upload, alteration). */
abstract class PickedPicturesController extends Controller {
  /** Paths of the pictures picked so far, in the order picked. */
  readonly images: string[] = [];
  /** The last picked picture. */
  file: File | undefined = undefined;
  picker: Picker = pickImage;

  async getImage(): Promise<void> {
    const picked = await pickOne(this.picker);
    if (!picked) return;
    this.file = picked.file;
    this.images.push(picked.path);
    this.update();
  }
}

export class FabricController extends PickedPicturesController {}

export class AlterationController extends PickedPicturesController {
  onRemove(index: number): void {
    this.images.splice(index, 1);
    this.update();
  }
}

export class MeasurementController extends Controller {
  /** Tailor gender: 0 Male, 1 Female. */
  readonly select = new Observable<number>(0);
  readonly categoryList: string[] = ['Order Id:8745691', 'category 1', 'category 2', 'category 3'];

  change(index: number): void {
    this.select.value = index;
    this.update();
  }
}

export class FavouriteController extends Controller {
  readonly favouriteList: ModelMostSell[] = DataFile.favouriteList;

  onRemove(index: number): void {
    this.favouriteList.splice(index, 1);
    this.update();
  }
}

export class PaymentController extends Controller {
  /** Index of the chosen payment method. */
  readonly select = new Observable<number>(0);
  /** The "Save Card" mark. */
  readonly isSave = new Observable<boolean>(false);

  change(index: number): void {
    this.select.value = index;
    this.update();
  }

  saveChange(): void {
    this.isSave.value = !this.isSave.value;
    this.update();
  }
}

export class CartController extends Controller {
  readonly cartList: ModelCart[] = DataFile.cartList;
}

export class MyCartController extends Controller {
  /** Whether the cart tab shows its lines (true) or its empty state. */
  readonly hasItems = new Observable<boolean>(false);

  onFalse(): void {
    this.hasItems.value = false;
    this.update();
  }

  onToggle(): void {
    this.hasItems.value = !this.hasItems.value;
    this.update();
  }
}

export class IntroController extends Controller {
  /** The intro page shown. */
  readonly position = new Observable<number>(0);

  onChange(index: Observable<number>): void {
    this.position.value = index.value;
    this.update();
  }
}

export class CustomizeController extends Controller {
  /** The chosen colour of the customise screen. */
  readonly select = new Observable<number>(0);

  changeColor(index: number): void {
    this.select.value = index;
    this.update();
  }
}

/** Shared by the product detail and the fabric detail. */
export class MostSellDetailController extends Controller {
  readonly colorIndex = new Observable<number>(0);
  readonly sizeIndex = new Observable<number>(0);
  readonly quantity = new Observable<number>(1);

  colorChange(index: number): void {
    this.colorIndex.value = index;
    this.update();
  }

  sizeChange(index: number): void {
    this.sizeIndex.value = index;
    this.update();
  }

  onAdd(): void {
    this.quantity.value = this.quantity.value + 1;
    this.update();
  }

  /** At 1 this does nothing at all, not even notify. */
  onMinus(): void {
    if (this.quantity.value <= 1) return;
    this.quantity.value = this.quantity.value - 1;
    this.update();
  }
}

export class SignUpController extends Controller {
  /** The terms mark of the sign-up screen. */
  readonly isCheck = new Observable<boolean>(false);

  onChange(): void {
    this.isCheck.value = !this.isCheck.value;
    this.update();
  }
}

export class ProfileController extends Controller {
  /** Path of the picked profile photo; empty until one is picked. */
  readonly imagePath = new Observable<string>('');
  picker: Picker = pickImage;

  async getImage(): Promise<void> {
    const picked = await pickOne(this.picker);
    if (!picked) return;
    this.imagePath.value = picked.path;
    this.update();
  }
}
