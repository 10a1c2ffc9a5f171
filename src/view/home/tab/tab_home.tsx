// The home tab: shortcuts, search block, service tiles, fabric row and best-selling row.
import { useCallback, type ReactElement } from 'react';
import { HomeController } from '../../../controller/controller';
import { DataFile } from '../../../dataFile/data_file';
import type { ModelCategory } from '../../../model/model_category';
import type { ModelFabric } from '../../../model/model_fabric';
import { AheadPart } from '../../../platform/navigator_host';
import { useObserve, usePut } from '../../../platform/observe';
import { f, h } from '../../../platform/scaling';
import { Tap } from '../../../platform/tap';
import { toCss } from '../../../util/color_category';
import { Constant } from '../../../util/constant';
import { getAssetImage, getSvgImage } from '../../../util/constant_widget';
import { KitText } from '../../../util/constant_widget_kit';
import { KitSearchField } from '../../../util/constant_widget_field';
import { KitForm } from '../../../util/constant_widget_form';
import { KitGrid } from '../../../util/constant_widget_grid';
import { useTextController, type TextController } from '../../../util/text_input';
import { getBestSellRow } from '../../widget/best_sell_row';
import { homeTurn } from '../build_order';
import { buildRowHeader, buildTabFrame, HorizontalRow } from '../widget/home_widgets';
import type { RouteName } from '../../../util/route_name';
import './tab_home.css';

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
    <div className="tab-home-bar">
      {/* The tab draws no title; a screen reader still hears which screen this is. */}
      <h1 className="visually-hidden">Home</h1>
      <Tap
        onTap={() => Constant.sendToNext('/NotificationScreen')}
        label="Notifications"
        className="tab-home-notifications tap-reach"
      >
        {getSvgImage('notification.svg', { height: h(24), width: h(24) })}
      </Tap>
      <Tap
        onTap={() => Constant.sendToNext('/MyProfileScreen')}
        label="Profile"
        className="tab-home-profile tap-reach"
      >
        {getAssetImage('profile_image.png', { height: h(46), width: h(46) })}
      </Tap>
    </div>
  );
}

function buildSearchWidget(searchController: TextController): ReactElement {
  return (
    <div className="search-block">
      {getAssetImage('search_image.png', {
        boxFit: 'fill',
        height: '100%',
        width: '100%',
        className: 'search-block-picture',
      })}
      {/* Nothing is searched: the search key closes the keyboard. */}
      <KitForm className="search-block-field">
        <KitSearchField controller={searchController} trailingIcon="filter.svg" />
      </KitForm>
    </div>
  );
}

function CategoryTile({ item, index }: { item: ModelCategory; index: number }): ReactElement {
  const route = categoryRoutes[index];
  return (
    <div className="category-tile">
      <span className="category-icon" style={{ background: toCss(item.bgColor) }}>
        {getSvgImage(item.image, { height: h(30), width: h(30) })}
      </span>
      <span className="category-card">
        <KitText weight={600} size={14} lines={2} align="center" lineHeight={1.5}>
          {item.title}
        </KitText>
      </span>
      {/* Over the drawing, so the card's shadow is not clipped by the button. */}
      <Tap
        onTap={route ? () => Constant.sendToNext(route) : undefined}
        label={item.title}
        className="category-tile-tap"
      />
    </div>
  );
}

function buildCategoryList(): ReactElement {
  return <CategoryGrid items={DataFile.categoryList} />;
}

/**
 * The narrowest a column gets: 7.5 ems of the tile title. At 100 % the device's columns are
 * all wider (phone 8.3, tablet 7.65); in large type columns drop, as a native grid does at
 * accessibility sizes, until the title's longest word has its line.
 */
const MIN_TILE = f(14 * 7.5);

function CategoryGrid({ items }: { items: readonly ModelCategory[] }): ReactElement {
  return (
    <KitGrid
      items={items}
      columns={{ phone: 3, tablet: 5 }}
      gap={12}
      cellHeight={118}
      minColumn={MIN_TILE}
      className="category-grid"
      cellClassName="category-cell"
    >
      {(item, index) => (
        // Built ahead, three tiles a turn.
        <AheadPart at={homeTurn('categoryTiles', Math.floor(index / 3))}>
          <CategoryTile item={item} index={index} />
        </AheadPart>
      )}
    </KitGrid>
  );
}

function FabricCard({ item }: { item: ModelFabric }): ReactElement {
  return (
    <Tap
      onTap={() => Constant.sendToNext('/FabricDetail')}
      label={item.name}
      className="h-row-item tab-home-fabric"
    >
      <span className="tab-home-fabric-picture">
        {getAssetImage(item.image, { boxFit: 'fill', height: '100%', width: '100%' })}
      </span>
      <span className="tab-home-fabric-line tab-home-fabric-name">
        <KitText preset="cardTitle" lineHeight={1.5}>
          {item.name}
        </KitText>
      </span>
      <span className="tab-home-fabric-line tab-home-fabric-price">
        <KitText preset="small" lineHeight={1.5}>
          {item.price}
        </KitText>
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
      <HorizontalRow className="tab-home-fabric-row">
        {DataFile.fabricList.slice(0, 3).map((item, index) => (
          <FabricCard key={index} item={item} />
        ))}
      </HorizontalRow>
    </>
  );
}

const openBestSeller = () => Constant.sendToNext('/MostSellingDetail');
const cardTurn = (index: number) => homeTurn('bestSellingCard', index);

function BestSellingRow(): ReactElement {
  const controller = useObserve(HomeController, () => new HomeController());
  // The controller also notifies on every tab change: with handlers that keep their
  // identity, the row's cards are drawn again only when their own heart changes.
  const onFavourite = useCallback((index: number) => controller.selectChange(index), [controller]);
  return getBestSellRow(controller.bestSellList.slice(0, 3), onFavourite, openBestSeller, cardTurn);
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
      {/* While the splash shows, the tab is drawn in a part a frame, so none is long. */}
      <AheadPart at={homeTurn('search')}>{buildSearchWidget(searchController)}</AheadPart>
      {buildCategoryList()}
      <AheadPart at={homeTurn('fabrics')}>{buildFabricList()}</AheadPart>
      <AheadPart at={homeTurn('bestSellingCard')}>{buildBestSellingList()}</AheadPart>
    </>,
  );
}
