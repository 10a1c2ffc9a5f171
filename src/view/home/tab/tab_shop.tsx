// The shop tab: search field, sale poster, categories, trending and most-selling rows.
import type { ReactElement } from 'react';
import { ShopController } from '../../../controller/controller';
import { DataFile } from '../../../dataFile/data_file';
import { useObserve, usePut } from '../../../platform/observe';
import { f, h } from '../../../platform/scaling';
import { buttonColor, toCss } from '../../../util/color_category';
import { Constant } from '../../../util/constant';
import {
  getAppBar,
  getAssetImage,
  getButton,
  getCustomFont,
  getVerSpace,
} from '../../../util/constant_widget';
import { getSearchTextField } from '../../../util/constant_widget_field';
import { useTextController } from '../../../util/text_input';
import { getMostSellRow, getTrendingRow } from '../../widget/product_cards';
import { buildRowHeader, buildTabFrame, HorizontalRow, rowItemStyle } from '../widget/home_widgets';

const openDetail = () => Constant.sendToNext('/MostSellingDetail');

function buildShopNowPoster(): ReactElement {
  return (
    <div
      className="shop-poster"
      style={{
        position: 'relative',
        flexShrink: 0,
        height: h(147),
        margin: `0 ${h(20)}`,
        borderRadius: h(22),
        background: toCss('FBBCBC'),
        overflow: 'hidden',
      }}
    >
      {getAssetImage('bg_image.png', {
        boxFit: 'fill',
        height: '100%',
        width: '100%',
        style: { position: 'absolute', inset: 0 },
      })}
      <div
        style={{
          position: 'relative',
          height: '100%',
          paddingLeft: h(30),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        {getCustomFont('Big Fashion Sale ', '#000000', 1, 700, f(16), {
          textAlign: 'center',
          as: 'h2',
        })}
        {getVerSpace(h(16))}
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
      <div style={{ padding: `0 ${h(20)}` }}>
        {getCustomFont('Categories', '#000000', 1, 700, f(18), { as: 'h2' })}
      </div>
      {getVerSpace(h(20))}
      <HorizontalRow height={108}>
        {DataFile.shopCategoryList.map((item, index) => (
          <div
            key={index}
            className="shop-category"
            style={{
              ...rowItemStyle(index, 79),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {getAssetImage(item.image, { height: h(79), width: h(79) })}
            {getVerSpace(h(8))}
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
      )}
      {getVerSpace(h(20))}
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
      <div style={{ padding: `0 ${h(20)}` }}>
        {getSearchTextField(searchController, 'filter_color.svg', h(56))}
      </div>
      {getVerSpace(h(30))}
      {buildShopNowPoster()}
      {getVerSpace(h(20))}
      {buildCategoryList()}
      {getVerSpace(h(30))}
      {buildTrendingList()}
      {getVerSpace(h(30))}
      {buildMostSellingList()}
    </>,
  );
}
