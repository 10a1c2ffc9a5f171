// Every best-selling product; the marks are those of the home tab's row.
import type { ReactElement } from 'react';
import { HomeController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useObserve } from '../../platform/observe';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { useStatusBarColor } from '../../util/device_util';
import { BestSellCard } from '../widget/best_sell_card';
import { ListScreenFrame } from '../widget/list_screen_frame';
import './best_selling_list_screen.css';

/**
 * Draws the best sellers as rows inside a list frame. The rows come from the observed
 * HomeController, and a tap on a favourite mark goes back to it by row index, so the screen keeps
 * no copy of the marks. The frame's back button and the back handler share one callback.
 */
function buildBestSellingList(): ReactElement {
  return <BestSellingList />;
}

/**
 * A component of its own, so the subscription belongs to the list: a change reported by useObserve
 * redraws the rows without running BestSellingListScreen again.
 */
function BestSellingList(): ReactElement {
  const controller = useObserve(HomeController, () => new HomeController());
  return (
    <>
      {controller.bestSellList.map((item, i) => (
        <BestSellCard
          key={i}
          item={item}
          isFavourite={item.isFavourite}
          variant="list"
          onTap={() => Constant.sendToNext('/MostSellingDetail')}
          onFavourite={() => controller.selectChange(i)}
        />
      ))}
    </>
  );
}

export function BestSellingListScreen(): ReactElement {
  useStatusBarColor(bgWhite);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);
  return (
    <ListScreenFrame
      title="Best Selling Products"
      onBack={backClick}
      listClassName="best-selling-list"
    >
      {buildBestSellingList()}
    </ListScreenFrame>
  );
}
