// One fixed fabric: rating, price, the shared quantity counter and a trending row.
import { HomeController, MostSellDetailController } from '../../controller/controller';
import { DataFile } from '../../dataFile/data_file';
import { useBackHandler } from '../../platform/navigator_host';
import { usePut } from '../../platform/observe';
import { f, h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { borderColor, textHintColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import {
  getAssetImage,
  getCustomFont,
  getDivider,
  getSvgImage,
  getVerSpace,
} from '../../util/constant_widget';
import { useStatusBarColor } from '../../util/device_util';
import { addToCartButton, QuantityRow, TrendingRow } from '../widget/detail_parts';
import { whitePage } from '../widget/page_frame';
import { getRatingRow } from '../widget/product_cards';
import './fabric_detail.css';

export function FabricDetail() {
  useStatusBarColor('#FFDEDB');
  const detail = usePut(() => new MostSellDetailController());
  const home = usePut(() => new HomeController());
  // Built here so they exist, though this screen shows neither.
  void DataFile.sizeList;
  void DataFile.color;
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  return (
    <main className="scroll-y" style={{ ...whitePage, display: 'block' }}>
      <div style={{ position: 'relative', height: h(304) }}>
        {getAssetImage('fabric1.png', { boxFit: 'cover', width: '100%', height: '100%' })}
        <span style={{ position: 'absolute', left: h(20), top: h(20), display: 'flex' }}>
          <Tap onTap={backClick} label="Back" style={{ borderRadius: '50%' }}>
            {getSvgImage('arrow_left.svg', { height: h(24), width: h(24) })}
          </Tap>
        </span>
      </div>
      {getVerSpace(h(20))}
      <div
        style={{
          padding: `0 ${h(20)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <span style={{ flex: 1, minWidth: 0 }}>
            {getCustomFont('Floral Fabric', '#000000', 1, 700, f(20), { as: 'h1' })}
          </span>
          {getRatingRow('5.4')}
        </div>
        {getVerSpace(h(8))}
        {getCustomFont('$20.00', '#000000', 1, 700, f(18))}
        {getVerSpace(h(20))}
        {getDivider(textHintColor)}
        {getVerSpace(h(20))}
        {getCustomFont('Quantity', '#000000', 1, 500, f(15), { as: 'h2' })}
        {getVerSpace(h(16))}
        <QuantityRow controller={detail} />
        {getVerSpace(h(30))}
        {getDivider(borderColor)}
        {getVerSpace(h(20))}
        {getCustomFont('Trending Products', '#000000', 1, 700, f(22), { as: 'h2' })}
        {getVerSpace(h(20))}
      </div>
      <div className="fabric-trending">
        <TrendingRow />
      </div>
      {getVerSpace(h(50))}
      {addToCartButton(home)}
      {getVerSpace(h(40))}
    </main>
  );
}
