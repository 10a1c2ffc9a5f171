// The shop tab: search field, sale poster, categories, trending and most-selling rows.
import type { ReactElement } from 'react';
import { ShopController } from '../../../controller/controller';
import { DataFile } from '../../../dataFile/data_file';
import { useObserve, usePut } from '../../../platform/observe';
import { f, h } from '../../../platform/scaling';
import { buttonColor } from '../../../util/color_category';
import { Constant } from '../../../util/constant';
import { getAppBar, getAssetImage, getButton, getCustomFont } from '../../../util/constant_widget';
import { getSearchTextField } from '../../../util/constant_widget_field';
import { useTextController } from '../../../util/text_input';
import { getMostSellRow } from '../../widget/most_sell_row';
import { getTrendingRow } from '../../widget/trending_row';
import { buildRowHeader, buildTabFrame, HorizontalRow } from '../widget/home_widgets';
import './tab_shop.css';

const openDetail = () => Constant.sendToNext('/MostSellingDetail');

function buildShopNowPoster(): ReactElement {
  return (
    <div className="shop-poster">
      {getAssetImage('bg_image.png', {
        boxFit: 'fill',
        height: '100%',
        width: '100%',
        className: 'shop-poster-picture',
      })}
      <div className="shop-poster-body">
        {getCustomFont('Big Fashion Sale ', '#000000', 1, 700, f(16), {
          textAlign: 'center',
          as: 'h2',
        })}
        {/* No effect: the poster is a picture of a sale, not a link. */}
        {getButton(buttonColor, 'Shop Now', '#FFFFFF', undefined, h(22), 500, f(14), h(40), {
          buttonWidth: h(131),
        })}
      </div>
    </div>
  );
}

function buildCategoryList(): ReactElement {
  return (
    <>
      <div className="tab-shop-categories-title">
        {getCustomFont('Categories', '#000000', 1, 700, f(18), { as: 'h2' })}
      </div>
      <HorizontalRow className="tab-shop-category-row">
        {DataFile.shopCategoryList.map((item, index) => (
          <div key={index} className="h-row-item shop-category">
            {getAssetImage(item.image, { height: h(79), width: h(79) })}
            {getCustomFont(item.title, '#000000', 1, 400, f(14))}
          </div>
        ))}
      </HorizontalRow>
    </>
  );
}

function TrendingRow(): ReactElement {
  const controller = useObserve(ShopController, () => new ShopController());
  return getTrendingRow(
    controller.trendingList.slice(0, 2),
    (index) => controller.selectChange(index),
    openDetail,
  );
}

function MostSellingRow(): ReactElement {
  const controller = useObserve(ShopController, () => new ShopController());
  return getMostSellRow(
    controller.mostSellList.slice(0, 2),
    (index) => controller.mostSellChange(index),
    openDetail,
  );
}

function buildTrendingList(): ReactElement {
  return (
    <>
      {buildRowHeader(
        'Trending Products',
        18,
        () => Constant.sendToNext('/TrendingProductList'),
        1.5,
        'tab-shop-trending-header',
      )}
      <TrendingRow />
    </>
  );
}

function buildMostSellingList(): ReactElement {
  return (
    <>
      {buildRowHeader(
        'Most Selling Product',
        18,
        () => Constant.sendToNext('/MostSellingList'),
        1.5,
        'tab-shop-most-header',
      )}
      <MostSellingRow />
    </>
  );
}

export function TabShop(): ReactElement {
  usePut(() => new ShopController());
  // The tab's own: made empty with the tab, dropped when another tab is selected.
  const searchController = useTextController();

  return buildTabFrame(
    'tab-shop',
    getAppBar('Ready-Made Garments', Constant.closeApp),
    <>
      <div className="tab-shop-search">
        {getSearchTextField(searchController, 'filter_color.svg', h(56))}
      </div>
      {buildShopNowPoster()}
      {buildCategoryList()}
      {buildTrendingList()}
      {buildMostSellingList()}
    </>,
  );
}
