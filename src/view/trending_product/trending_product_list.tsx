// Every trending product in a grid: 2 columns on a phone, 4 on a tablet.
import type { ReactElement } from 'react';
import { ShopController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useObserve } from '../../platform/observe';
import { hpx, useScreenSize } from '../../platform/scaling';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { DeviceUtil, useStatusBarColor } from '../../util/device_util';
import { ListScreenFrame } from '../widget/list_screen_frame';
import { TrendingCard } from '../widget/trending_card';
import './trending_product_list.css';

/** Cell width ÷ height: ((screen width − 20 n) ÷ n − 20) ÷ 236, in design units. */
export function trendingCellRatio(screenWidth: number, columns: number): number {
  return ((screenWidth - hpx(20) * columns) / columns - hpx(20)) / hpx(236);
}

function TrendingGrid(): ReactElement {
  const controller = useObserve(ShopController, () => new ShopController());
  const { width } = useScreenSize();
  const columns = DeviceUtil.isTablet ? 4 : 2;
  const ratio = trendingCellRatio(width, columns);
  return (
    <div
      className="trending-grid"
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {controller.trendingList.map((item, i) => (
        <div
          key={i}
          className="trending-product-cell"
          style={{ aspectRatio: ratio > 0 ? ratio : undefined }}
        >
          <TrendingCard
            item={item}
            width="100%"
            onTap={() => Constant.sendToNext('/MostSellingDetail')}
            onFavourite={() => controller.selectChange(i)}
          />
        </div>
      ))}
    </div>
  );
}

function buildTrendingList(): ReactElement {
  return <TrendingGrid />;
}

export function TrendingProductList(): ReactElement {
  useStatusBarColor(bgWhite);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);
  return (
    <ListScreenFrame title="Trending Products" onBack={backClick}>
      {buildTrendingList()}
    </ListScreenFrame>
  );
}
