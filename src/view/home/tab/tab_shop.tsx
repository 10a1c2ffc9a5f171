// The shop tab: search field, sale poster, categories, trending and most-selling rows.
import type { ReactElement } from 'react';
import { ShopController } from '../../../controller/controller';
import { DataFile } from '../../../dataFile/data_file';
import { useObserve, usePut } from '../../../platform/observe';
import { h } from '../../../platform/scaling';
import { toCss } from '../../../util/color_category';
import { Constant } from '../../../util/constant';
import {
  getAppBar,
  getAssetImage,
  getVerSpace,
  KitButton,
  KitText,
} from '../../../util/constant_widget';
import { KitSearchField } from '../../../util/constant_widget_field';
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
        <KitText preset="cardTitle" align="center" as="h2">
          {'Big Fashion Sale '}
        </KitText>
        {getVerSpace(h(16))}
        {/* No effect: the poster is a picture of a sale, not a link. */}
        <KitButton
          preset="foot"
          label="Shop Now"
          weight={500}
          size={14}
          height={40}
          width={h(131)}
        />
      </div>
    </div>
  );
}

function buildCategoryList(): ReactElement {
  return (
    <>
      <div style={{ padding: `0 ${h(20)}` }}>
        <KitText preset="section" as="h2">
          Categories
        </KitText>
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
            <KitText preset="small">{item.title}</KitText>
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
        <KitSearchField controller={searchController} trailingIcon="filter_color.svg" />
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
