// The favourites list. Removals go to the shared demo list and last for the run; the list
// has no link to the favourite marks of the product lists.
import type { ReactElement } from 'react';
import { FavouriteController, HomeController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { Observable } from '../../platform/state';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { KitButton } from '../../util/constant_widget_kit';
import { useStatusBarColor } from '../../util/device_util';
import { ListScreenFrame } from '../widget/list_screen_frame';
import { MostSellCard } from '../widget/most_sell_card';
import './favourite_screen.css';

function FavouriteList({ controller }: { controller: FavouriteController }): ReactElement {
  useListen(controller);
  return (
    <>
      {controller.favouriteList.map((item, i) => (
        <MostSellCard
          // Keyed by record: a removal must not hand one card's state to the next.
          key={`${item.image}-${item.name}`}
          item={item}
          action={{ kind: 'remove', onTap: () => controller.onRemove(i) }}
        />
      ))}
    </>
  );
}

export function FavouriteScreen(): ReactElement {
  const favourite = usePut(() => new FavouriteController());
  const home = usePut(() => new HomeController());
  useStatusBarColor(bgWhite);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  const addAllToCart = () => {
    Constant.sendToNext('/HomeScreen');
    home.onChange(new Observable(2));
  };

  return (
    <ListScreenFrame
      title="Favourite"
      onBack={backClick}
      listClassName="favourite-list"
      footer={
        <div className="favourite-foot">
          <KitButton preset="foot" label="Add all to cart" onTap={addAllToCart} />
        </div>
      }
    >
      <FavouriteList controller={favourite} />
    </ListScreenFrame>
  );
}
