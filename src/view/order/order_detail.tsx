// Route "/OrderDetail": one fixed order, the same whichever order card opened it.
import type { ReactElement } from 'react';
import { useBackHandler } from '../../platform/navigator_host';
import { f, h } from '../../platform/scaling';
import { bgWhite, buttonColor, hintColor, lightBorder, toCss } from '../../util/color_category';
import { Constant } from '../../util/constant';
import {
  cardShadow,
  getAssetImage,
  getButton,
  getCustomFont,
  getDivider,
  getHorSpace,
  getSvgImage,
  getVerSpace,
} from '../../util/constant_widget';
import { useStatusBarColor } from '../../util/device_util';
import { BarPage, barBodyStyle } from '../widget/bar_page';

const productShadow = `${h(-2)} ${h(5)} ${h(32)} ${toCss('#1A3F3F3F')}`;

const costRows: readonly (readonly [string, string])[] = [
  ['Stitching Cost :', '$20'],
  ['Fabric Cost :', '$08'],
  ['Subtotal :', '$28'],
  ['Delivery Charge :', '$02'],
];

const deliveryRows: readonly (readonly [icon: string, text: string])[] = [
  ['profile.svg', 'Orrin Vasque'],
  ['call.svg', '(316) 555-0116 '],
  ['location.svg', 'Elgin St. Celina, Delaware '],
  ['clock.svg', 'Delivery Time: 12:21 PM '],
  ['calendar.svg', 'Delivery Date: 23 Aug,2022 '],
];

function row(left: ReactElement, right: ReactElement, key?: string): ReactElement {
  return (
    <div
      key={key}
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: h(12) }}
    >
      {left}
      {right}
    </div>
  );
}

export function OrderDetail() {
  useStatusBarColor(bgWhite);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  const buildProductCard = () => (
    <div
      style={{
        background: '#FFFFFF',
        borderRadius: h(22),
        boxShadow: productShadow,
        padding: h(12),
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {getAssetImage('detail_image.png', { height: h(90), width: h(90) })}
        {getHorSpace(h(12))}
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          {getCustomFont('Ballon Sleeve Kurti', '#000000', 1, 700, f(18), { as: 'h2' })}
          {getVerSpace(h(8))}
          {getCustomFont('Cotton Fabric:20-40 GSM', '#000000', 1, 400, f(14))}
        </div>
      </div>
      {getVerSpace(h(20))}
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {costRows.map(([label, amount]) =>
          row(
            getCustomFont(label, '#000000', 1, 400, f(14)),
            getCustomFont(amount, '#000000', 1, 400, f(14)),
            label,
          ),
        )}
      </div>
      {getVerSpace(h(12))}
      {getDivider(lightBorder)}
      {getVerSpace(h(12))}
      {row(
        getCustomFont('Total', buttonColor, 1, 700, f(18)),
        getCustomFont('$30.00', buttonColor, 1, 700, f(18)),
      )}
    </div>
  );

  const buildDeliveryCard = () => (
    <div
      style={{
        background: '#FFFFFF',
        borderRadius: h(22),
        boxShadow: cardShadow,
        padding: h(20),
        display: 'flex',
        flexDirection: 'column',
        gap: h(20),
        flexShrink: 0,
      }}
    >
      {deliveryRows.map(([icon, text]) => (
        <div key={icon} style={{ display: 'flex', alignItems: 'center' }}>
          {getSvgImage(icon, { height: h(24), width: h(24) })}
          {getHorSpace(h(14))}
          <span style={{ flex: 1, minWidth: 0 }}>
            {getCustomFont(text, '#000000', 1, 400, f(16))}
          </span>
        </div>
      ))}
    </div>
  );

  return (
    <BarPage className="order-detail" title="Order Details" onBack={backClick}>
      <div className="scroll-y" style={barBodyStyle}>
        {getCustomFont('Order ID:7412589', '#000000', 1, 400, f(16))}
        {getVerSpace(h(20))}
        {buildProductCard()}
        {getVerSpace(h(22))}
        {getCustomFont('Delivery Detail', hintColor, 1, 400, f(16), { as: 'h2' })}
        {getVerSpace(h(12))}
        {buildDeliveryCard()}
        {getVerSpace(h(30))}
        {/* "Rating" has no action yet: a tap only shows its press feedback. */}
        {getButton(buttonColor, 'Rating', '#FFFFFF', undefined, h(22), 600, f(18), h(60))}
        {getVerSpace(h(40))}
      </div>
    </BarPage>
  );
}
