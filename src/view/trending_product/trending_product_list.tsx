// Every trending product in a grid: 2 columns on a phone, 4 on a tablet.
import type { ReactElement } from 'react';
import { ShopController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useObserve } from '../../platform/observe';
import { f } from '../../platform/scaling';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { KitGrid } from '../../util/constant_widget_grid';
import { useStatusBarColor } from '../../util/device_util';
import { ListScreenFrame } from '../widget/list_screen_frame';
import { TrendingCard } from '../widget/trending_card';
import './trending_product_list.css';

/** The narrowest a column gets: 5.4 ems of the name, its widest word. */
const MIN_CELL = f(16 * 5.4);

/**
 * The grid hands each item and its index to the function child. The index goes back to
 * selectChange, so the items must stay in the order of controller.trendingList, or a tap would
 * mark another product. The card's width of 100% lets the grid decide the column size, and the
 * detail route gets no product.
 */
function TrendingGrid(): ReactElement {
  const controller = useObserve(ShopController, () => new ShopController());
  return (
    <KitGrid
      items={controller.trendingList}
      columns={{ phone: 2, tablet: 4 }}
      gap={20}
      cellHeight={236}
      className="trending-grid"
      cellClassName="trending-product-cell"
      minColumn={MIN_CELL}
    >
      {(item, i) => (
        <TrendingCard
          item={item}
          width="100%"
          onTap={() => Constant.sendToNext('/MostSellingDetail')}
          onFavourite={() => controller.selectChange(i)}
        />
      )}
    </KitGrid>
  );
}

/**
 * Returns an element instead of calling TrendingGrid as a function, so the grid's hook belongs to
 * the grid's own component and not to the screen.
 */
function buildTrendingList(): ReactElement {
  return <TrendingGrid />;
}

export function TrendingProductList(): ReactElement {
  useStatusBarColor(bgWhite);
  // Used for both the frame's back control and the platform's back action, so the two cannot drift
  // apart.
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);
  return (
    <ListScreenFrame title="Trending Products" onBack={backClick}>
      {buildTrendingList()}
    </ListScreenFrame>
  );
}
