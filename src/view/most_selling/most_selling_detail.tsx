// The one product detail. Colour, size and quantity live in the shared detail controller,
// so they are still chosen on the next visit (and the quantity is the fabric detail's too).
import type { ReactElement } from 'react';
import { HomeController, MostSellDetailController } from '../../controller/controller';
import { DataFile } from '../../dataFile/data_file';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { f, h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite, borderColor, buttonColor, textHintColor, toCss } from '../../util/color_category';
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
import { safeAreaPadding } from '../widget/page_frame';
import { getRatingRow } from '../widget/product_cards';

const black = '#000000';
const white = '#FFFFFF';
const chipShadow = `0 ${h(6)} ${h(23)} ${toCss('#121A2947')}`;

function label(text: string): ReactElement {
  return getCustomFont(text, black, 1, 500, f(15));
}

function ColorRow({
  controller,
  colors,
}: {
  controller: MostSellDetailController;
  colors: readonly string[];
}) {
  useListen(controller);
  const selected = controller.colorIndex.value;
  return (
    <div
      role="radiogroup"
      aria-label="Color"
      className="scroll-x"
      style={{ display: 'flex', height: h(24) }}
    >
      {colors.map((color, i) => (
        <Tap
          key={i}
          role="radio"
          checked={i === selected}
          label={color}
          onTap={() => controller.colorChange(i)}
          style={{
            width: h(24),
            height: h(24),
            marginRight: h(20),
            flexShrink: 0,
            borderRadius: '50%',
            background: toCss(color),
            color: white,
          }}
        >
          {i === selected ? (
            <span
              style={{
                display: 'block',
                width: h(14),
                height: h(14),
                borderRadius: '50%',
                background: white,
              }}
            />
          ) : null}
        </Tap>
      ))}
    </div>
  );
}

function SizeRow({
  controller,
  sizes,
}: {
  controller: MostSellDetailController;
  sizes: readonly string[];
}) {
  useListen(controller);
  const selected = controller.sizeIndex.value;
  // The vertical padding keeps the chips' shadows from being cut by the row.
  const pad = h(22);
  return (
    <div
      role="radiogroup"
      aria-label="Size"
      className="scroll-x"
      style={{
        display: 'flex',
        height: `calc(${h(46)} + 2 * ${pad})`,
        padding: `${pad} 0`,
        margin: `calc(-1 * ${pad}) 0`,
      }}
    >
      {sizes.map((size, i) => {
        const on = i === selected;
        return (
          <Tap
            key={i}
            role="radio"
            checked={on}
            onTap={() => controller.sizeChange(i)}
            style={{
              width: h(46),
              height: h(46),
              marginRight: h(20),
              flexShrink: 0,
              borderRadius: h(40),
              boxShadow: chipShadow,
              background: on ? buttonColor : white,
              color: on ? white : black,
            }}
          >
            {getCustomFont(size, on ? white : black, 1, 500, f(15), { textAlign: 'center' })}
          </Tap>
        );
      })}
    </div>
  );
}

export function MostSellingDetail(): ReactElement {
  const detail = usePut(() => new MostSellDetailController());
  const home = usePut(() => new HomeController());
  const colors = DataFile.color;
  const sizes = DataFile.sizeList;
  useStatusBarColor('#FFDEDB');
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  return (
    <main
      className="scroll-y most-selling-detail"
      style={{
        height: '100%',
        background: bgWhite,
        padding: safeAreaPadding,
      }}
    >
      <div
        className="detail-picture"
        style={{
          position: 'relative',
          height: h(304),
          background: toCss('#FFDEDB'),
          overflow: 'hidden',
        }}
      >
        {getAssetImage('most_sell1.png', { boxFit: 'scale-down', height: '100%', width: '100%' })}
        <Tap
          onTap={backClick}
          label="Back"
          style={{ position: 'absolute', left: h(20), top: h(20), borderRadius: '50%' }}
        >
          {getSvgImage('arrow_left.svg', { height: h(24), width: h(24) })}
        </Tap>
      </div>
      {getVerSpace(h(20))}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          padding: `0 ${h(20)}`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, minWidth: 0 }}>
            {getCustomFont('Boy Red Kurta', black, 1, 700, f(20), { txtHeight: 1.5, as: 'h1' })}
          </span>
          {getRatingRow('5.4')}
        </div>
        {getVerSpace(h(8))}
        {getCustomFont('$12.00', black, 1, 700, f(18), { txtHeight: 1.5 })}
        {getVerSpace(h(20))}
        {getDivider(textHintColor)}
        {getVerSpace(h(20))}
        {label('Color')}
        {getVerSpace(h(16))}
        <ColorRow controller={detail} colors={colors} />
        {getVerSpace(h(20))}
        {label('Size')}
        {getVerSpace(h(16))}
        <SizeRow controller={detail} sizes={sizes} />
        {getVerSpace(h(20))}
        {label('Quantity')}
        {getVerSpace(h(16))}
        <QuantityRow controller={detail} />
        {getVerSpace(h(30))}
        {getDivider(borderColor)}
        {getVerSpace(h(20))}
        {getCustomFont('Trending Products', black, 1, 700, f(22), { txtHeight: 1.5, as: 'h2' })}
        {getVerSpace(h(20))}
      </div>
      <TrendingRow />
      {getVerSpace(h(50))}
      {addToCartButton(home)}
      {getVerSpace(h(40))}
    </main>
  );
}
