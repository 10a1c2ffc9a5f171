// One fixed fabric: rating, price, the shared quantity counter and a trending row.
import { HomeController, MostSellDetailController } from '../../controller/controller';
import { DataFile } from '../../dataFile/data_file';
import { useBackHandler } from '../../platform/navigator_host';
import { usePut } from '../../platform/observe';
import { h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { borderColor, textHintColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAssetImage, getDivider, getSvgImage } from '../../util/constant_widget';
import { KitText } from '../../util/constant_widget_kit';
import { useStatusBarColor } from '../../util/device_util';
import { addToCartButton, QuantityRow, TrendingRow } from '../widget/detail_parts';
import { getRatingRow } from '../widget/rating_row';
import './fabric_detail.css';

/**
 * Combines two controllers with fixed text and pictures. It takes no props, so what it shows does
 * not depend on the tile or screen that led here.
 */
export function FabricDetail() {
  useStatusBarColor('#FFDEDB');
  // Passed on to `QuantityRow`, which shows and changes the count; this screen makes no
  // `useListen` call for it.
  const detail = usePut(() => new MostSellDetailController());
  // Needed just for the foot: `addToCartButton` receives it as its argument.
  const home = usePut(() => new HomeController());
  // Built here so they exist, though this screen shows neither.
  void DataFile.sizeList;
  // `void` evaluates the property and drops the result, so the read still takes place without
  // leaving an unused variable behind.
  void DataFile.color;
  // Used by the arrow over the picture and by the back handler, so both leave in the same way.
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // The whole page is one `scroll-y` box, so the picture, the back arrow and the foot button are
  // all part of the scrolled content. There is no app bar here; the arrow laid over the picture
  // replaces it and needs its own `label`. `getRatingRow` and `addToCartButton` are plain calls
  // that run during this render, whereas `QuantityRow` and `TrendingRow` are components that
  // render on their own.
  return (
    <main className="scroll-y fabric-detail">
      <div className="fabric-detail-picture">
        {getAssetImage('fabric1.png', { boxFit: 'cover', width: '100%', height: '100%' })}
        <span className="fabric-detail-back">
          <Tap onTap={backClick} label="Back" className="fabric-detail-back-button tap-reach">
            {getSvgImage('arrow_left.svg', { height: h(24), width: h(24) })}
          </Tap>
        </span>
      </div>
      <div className="fabric-detail-body">
        <div className="fabric-detail-head">
          <div className="fabric-detail-title-row">
            <span className="fabric-detail-title">
              <KitText preset="section" size={20} as="h1">
                Floral Fabric
              </KitText>
            </span>
            {getRatingRow('5.4')}
          </div>
          <KitText preset="section">$20.00</KitText>
        </div>
        {getDivider(textHintColor)}
        <div className="fabric-detail-options">
          <div className="fabric-detail-quantity">
            <KitText weight={500} size={15} as="h2">
              Quantity
            </KitText>
            <QuantityRow controller={detail} />
          </div>
          {getDivider(borderColor)}
        </div>
        <KitText preset="title" as="h2">
          Trending Products
        </KitText>
      </div>
      <div className="fabric-trending">
        <TrendingRow />
      </div>
      <div className="fabric-detail-foot">{addToCartButton(home)}</div>
    </main>
  );
}
