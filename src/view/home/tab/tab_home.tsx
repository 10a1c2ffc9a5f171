// The home tab: shortcuts, search block, service tiles, fabric row and best-selling row.
import type { ReactElement } from 'react';
import { HomeController } from '../../../controller/controller';
import { DataFile } from '../../../dataFile/data_file';
import type { ModelCategory } from '../../../model/model_category';
import type { ModelFabric } from '../../../model/model_fabric';
import { useObserve, usePut } from '../../../platform/observe';
import { f, h, hpx, useScreenSize } from '../../../platform/scaling';
import { Tap } from '../../../platform/tap';
import { toCss } from '../../../util/color_category';
import { Constant } from '../../../util/constant';
import {
  cardShadow,
  getAssetImage,
  getCustomFont,
  getHorSpace,
  getSvgImage,
  getVerSpace,
} from '../../../util/constant_widget';
import { getSearchTextField } from '../../../util/constant_widget_field';
import { DeviceUtil } from '../../../util/device_util';
import { useTextController, type TextController } from '../../../util/text_input';
import { getBestSellRow } from '../../widget/product_cards';
import { buildRowHeader, buildTabFrame, HorizontalRow, rowItemStyle } from '../widget/home_widgets';
import type { RouteName } from '../../../util/route_name';

/** Routes of the category tiles by position; "More" (and any later tile) opens nothing. */
const categoryRoutes: readonly RouteName[] = [
  '/GiveMeasurementScreen',
  '/FabricCollectionScreen',
  '/AlterationScreen',
  '/CustomizeClotheScreen',
  '/BestSellingListScreen',
];

function buildAppBar(): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
      <Tap
        onTap={() => Constant.sendToNext('/NotificationScreen')}
        label="Notifications"
        style={{
          width: h(46),
          height: h(46),
          padding: h(11),
          background: '#FFFFFF',
          borderRadius: h(10),
          boxShadow: cardShadow,
          color: '#000000',
        }}
      >
        {getSvgImage('notification.svg', { height: h(24), width: h(24) })}
      </Tap>
      {getHorSpace(h(20))}
      <Tap
        onTap={() => Constant.sendToNext('/MyProfileScreen')}
        label="Profile"
        style={{ width: h(46), height: h(46), borderRadius: h(10) }}
      >
        {getAssetImage('profile_image.png', { height: h(46), width: h(46) })}
      </Tap>
    </div>
  );
}

function buildSearchWidget(searchController: TextController): ReactElement {
  return (
    <div
      className="search-block"
      style={{
        position: 'relative',
        flexShrink: 0,
        height: h(170),
        margin: `0 ${h(20)}`,
        borderRadius: h(22),
        background: '#F3C7CE',
        overflow: 'hidden',
      }}
    >
      {getAssetImage('search_image.png', {
        boxFit: 'fill',
        height: '100%',
        width: '100%',
        style: { position: 'absolute', inset: 0 },
      })}
      <div style={{ position: 'absolute', left: h(20), right: h(20), bottom: h(13) }}>
        {getSearchTextField(searchController, 'filter.svg', h(56))}
      </div>
    </div>
  );
}

function CategoryTile({ item, index }: { item: ModelCategory; index: number }): ReactElement {
  const route = categoryRoutes[index];
  return (
    <div className="category-tile" style={{ position: 'relative', height: '100%' }}>
      <span
        className="category-card"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: h(101),
          background: '#FFFFFF',
          borderRadius: h(22),
          boxShadow: cardShadow,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          padding: `0 ${h(15)} ${h(12)}`,
        }}
      >
        {getCustomFont(item.title, '#000000', 2, 600, f(14), {
          textAlign: 'center',
          txtHeight: 1.5,
        })}
      </span>
      <span
        className="category-icon"
        style={{
          position: 'absolute',
          left: '50%',
          bottom: h(62),
          transform: 'translateX(-50%)',
          width: h(56),
          height: h(56),
          padding: h(13),
          borderRadius: h(22),
          background: toCss(item.bgColor),
        }}
      >
        {getSvgImage(item.image, { height: h(30), width: h(30) })}
      </span>
      {/* Over the drawing, so the card's shadow is not clipped by the button. */}
      <Tap
        onTap={route ? () => Constant.sendToNext(route) : undefined}
        label={item.title}
        style={{ position: 'absolute', inset: 0, borderRadius: h(22), color: '#000000' }}
      />
    </div>
  );
}

function buildCategoryList(): ReactElement {
  return <CategoryGrid items={DataFile.categoryList} />;
}

function CategoryGrid({ items }: { items: readonly ModelCategory[] }): ReactElement {
  // Read again on every resize: the column count and the cell shape follow the window.
  const { width } = useScreenSize();
  const n = DeviceUtil.isTablet ? 5 : 3;
  const ratio = ((width - hpx(12) * n) / n - hpx(12)) / hpx(118);
  return (
    <div
      className="category-grid"
      style={{
        flexShrink: 0,
        display: 'grid',
        gridTemplateColumns: `repeat(${n}, minmax(0, 1fr))`,
        rowGap: h(20),
        columnGap: h(12),
        padding: `0 ${h(20)}`,
        marginBottom: h(30),
      }}
    >
      {items.map((item, index) => (
        <div key={index} style={{ aspectRatio: String(ratio) }}>
          <CategoryTile item={item} index={index} />
        </div>
      ))}
    </div>
  );
}

function FabricCard({ item, index }: { item: ModelFabric; index: number }): ReactElement {
  return (
    <Tap
      onTap={() => Constant.sendToNext('/FabricDetail')}
      label={item.name}
      style={{
        ...rowItemStyle(index, 177),
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        background: '#FFFFFF',
        borderRadius: h(22),
        boxShadow: cardShadow,
        color: '#000000',
        textAlign: 'start',
      }}
    >
      {getVerSpace(h(6))}
      <span
        style={{
          alignSelf: 'stretch',
          margin: `0 ${h(6)}`,
          height: h(100),
          borderRadius: h(22),
          overflow: 'hidden',
        }}
      >
        {getAssetImage(item.image, { boxFit: 'fill', height: '100%', width: '100%' })}
      </span>
      {getVerSpace(h(8))}
      <span style={{ alignSelf: 'stretch', padding: `0 ${h(12)}` }}>
        {getCustomFont(item.name, '#000000', 1, 700, f(16), { txtHeight: 1.5 })}
      </span>
      {getVerSpace(h(2))}
      <span style={{ alignSelf: 'stretch', padding: `0 ${h(12)}` }}>
        {getCustomFont(item.price, '#000000', 1, 400, f(14), { txtHeight: 1.5 })}
      </span>
    </Tap>
  );
}

function buildFabricList(): ReactElement {
  return (
    <>
      {buildRowHeader('Our Fabric Collection', 20, () =>
        Constant.sendToNext('/FabricCollectionScreen'),
      )}
      <HorizontalRow height={223} top={20} bottom={30}>
        {DataFile.fabricList.slice(0, 3).map((item, index) => (
          <FabricCard key={index} item={item} index={index} />
        ))}
      </HorizontalRow>
    </>
  );
}

function BestSellingRow(): ReactElement {
  const controller = useObserve(HomeController, () => new HomeController());
  return getBestSellRow(
    controller.bestSellList.slice(0, 3),
    (index) => controller.selectChange(index),
    () => Constant.sendToNext('/MostSellingDetail'),
  );
}

function buildBestSellingList(): ReactElement {
  return (
    <>
      {buildRowHeader('Best Selling Products', 20, () =>
        Constant.sendToNext('/BestSellingListScreen'),
      )}
      <BestSellingRow />
    </>
  );
}

export function TabHome(): ReactElement {
  usePut(() => new HomeController());
  // The tab's own: made empty with the tab, dropped when another tab is selected.
  const searchController = useTextController();

  return buildTabFrame(
    'tab-home',
    buildAppBar(),
    <>
      {buildSearchWidget(searchController)}
      {getVerSpace(h(37))}
      {buildCategoryList()}
      {buildFabricList()}
      {buildBestSellingList()}
    </>,
  );
}
