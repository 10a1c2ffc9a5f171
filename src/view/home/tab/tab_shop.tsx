// The shop tab: search field, sale poster, categories, trending and most-selling rows.
import type { ReactElement } from 'react';
import { ShopController } from '../../../controller/controller';
import { DataFile } from '../../../dataFile/data_file';
import { useObserve, usePut } from '../../../platform/observe';
import { h } from '../../../platform/scaling';
import { Constant } from '../../../util/constant';
import { getAppBar, getAssetImage } from '../../../util/constant_widget';
import { KitButton, KitText } from '../../../util/constant_widget_kit';
import { KitSearchField } from '../../../util/constant_widget_field';
import { KitForm } from '../../../util/constant_widget_form';
import { useTextController } from '../../../util/text_input';
import { getMostSellRow } from '../../widget/most_sell_row';
import { getTrendingRow } from '../../widget/trending_row';
import { buildRowHeader, buildTabFrame, HorizontalRow } from '../widget/home_widgets';
import './tab_shop.css';

/**
 * Shared by both product rows. It takes no index, so each product opens the same detail screen.
 */
const openDetail = () => Constant.sendToNext('/MostSellingDetail');

/**
 * The picture fills its holder at 100 %, so the poster's size has to come from the stylesheet.
 */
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
        <KitText preset="cardTitle" align="center" as="h2">
          {'Big Fashion Sale '}
        </KitText>
        {/* No effect: the poster is a picture of a sale, not a link. */}
        <KitButton
          preset="foot"
          label="Shop Now"
          weight={500}
          size={14}
          height={40}
          width={h(131)}
          className="tap-reach"
        />
      </div>
    </div>
  );
}

/**
 * The tiles are plain boxes without a tap handler. Keys are positions, so repeated titles do no
 * harm.
 */
function buildCategoryList(): ReactElement {
  return (
    <>
      <div className="tab-shop-categories-title">
        <KitText preset="section" as="h2">
          Categories
        </KitText>
      </div>
      <HorizontalRow className="tab-shop-category-row">
        {DataFile.shopCategoryList.map((item, index) => (
          <div key={index} className="h-row-item shop-category">
            {getAssetImage(item.image, { height: h(79), width: h(79) })}
            <KitText preset="small">{item.title}</KitText>
          </div>
        ))}
      </HorizontalRow>
    </>
  );
}

/**
 * A component of its own, so that a controller change redraws the row without rendering the whole
 * tab. The slice starts at 0, which keeps a card's place in the row equal to its place in
 * trendingList: index 1 is trendingList[1]. A slice from 2 would make index 0 stand for the third
 * product, and selectChange would need the offset added.
 */
function TrendingRow(): ReactElement {
  const controller = useObserve(ShopController, () => new ShopController());
  return getTrendingRow(
    controller.trendingList.slice(0, 2),
    (index) => controller.selectChange(index),
    openDetail,
  );
}

/**
 * Observes the same controller as TrendingRow but has its own list and its own change method; the
 * two must stay paired, since an index from one list means nothing in the other. With fewer than
 * two products, slice returns what there is.
 */
function MostSellingRow(): ReactElement {
  const controller = useObserve(ShopController, () => new ShopController());
  return getMostSellRow(
    controller.mostSellList.slice(0, 2),
    (index) => controller.mostSellChange(index),
    openDetail,
  );
}

/**
 * Called as a function and free of hooks; the subscription sits in TrendingRow. The row shows at
 * most two products, and the header's tap leads to the list screen.
 */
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
  // Puts the controller without listening to it: the rows subscribe for themselves, so a heart
  // tapped in a row does not render the search field and poster again.
  usePut(() => new ShopController());
  // The tab's own: made empty with the tab, dropped when another tab is selected.
  const searchController = useTextController();

  // The build functions run as part of this render, while the two rows inside them are components
  // that React renders afterwards, once the controller has been put.
  return buildTabFrame(
    'tab-shop',
    getAppBar('Ready-Made Garments', Constant.closeApp),
    <>
      <KitForm className="tab-shop-search">
        <KitSearchField controller={searchController} trailingIcon="filter_color.svg" />
      </KitForm>
      {buildShopNowPoster()}
      {buildCategoryList()}
      {buildTrendingList()}
      {buildMostSellingList()}
    </>,
  );
}
