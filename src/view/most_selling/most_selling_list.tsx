// Every most-selling product; the marks are those of the shop tab's row.
import type { ReactElement } from 'react';
import { ShopController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useObserve } from '../../platform/observe';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { useStatusBarColor } from '../../util/device_util';
import { ListScreenFrame } from '../widget/list_screen_frame';
import { MostSellCard } from '../widget/most_sell_card';
import './most_selling_list.css';

/**
 * Taps are matched to products by position: the index given to mostSellChange is the item's place
 * in controller.mostSellList, so the rows must keep that list's order. Sorting or filtering here
 * would flip the mark of another product. The card tap passes no index or item, so each product
 * opens the same detail route.
 */
function MostSellList(): ReactElement {
  const controller = useObserve(ShopController, () => new ShopController());
  return (
    <>
      {controller.mostSellList.map((item, i) => (
        <MostSellCard
          key={i}
          item={item}
          onTap={() => Constant.sendToNext('/MostSellingDetail')}
          action={{ kind: 'favourite', onTap: () => controller.mostSellChange(i) }}
        />
      ))}
    </>
  );
}

export function MostSellingList(): ReactElement {
  useStatusBarColor(bgWhite);
  const backClick = () => Constant.backToPrev();
  // The same closure serves the platform's back action and the frame's back control, so both leave
  // the screen alike.
  useBackHandler(backClick);
  return (
    <ListScreenFrame
      title="Most Selling Product"
      onBack={backClick}
      listClassName="most-selling-list"
    >
      <MostSellList />
    </ListScreenFrame>
  );
}
