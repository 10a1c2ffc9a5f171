// Route "/OrderDetail": one fixed order, the same whichever order card opened it.
import type { ReactElement } from 'react';
import { useBackHandler } from '../../platform/navigator_host';
import { h } from '../../platform/scaling';
import { bgWhite, lightBorder, toCss } from '../../util/color_category';
import { Constant } from '../../util/constant';
import {
  cardShadow,
  getAssetImage,
  getDivider,
  getHorSpace,
  getSvgImage,
  getVerSpace,
  KitButton,
  KitText,
} from '../../util/constant_widget';
import { setStatusBarColor } from '../../util/device_util';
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
  setStatusBarColor(bgWhite);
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
          <KitText preset="section" as="h2">
            Ballon Sleeve Kurti
          </KitText>
          {getVerSpace(h(8))}
          <KitText preset="small">Cotton Fabric:20-40 GSM</KitText>
        </div>
      </div>
      {getVerSpace(h(20))}
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {costRows.map(([label, amount]) =>
          row(
            <KitText preset="small">{label}</KitText>,
            <KitText preset="small">{amount}</KitText>,
            label,
          ),
        )}
      </div>
      {getVerSpace(h(12))}
      {getDivider(lightBorder)}
      {getVerSpace(h(12))}
      {row(<KitText preset="total">Total</KitText>, <KitText preset="total">$30.00</KitText>)}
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
            <KitText>{text}</KitText>
          </span>
        </div>
      ))}
    </div>
  );

  return (
    <BarPage className="order-detail" title="Order Details" onBack={backClick}>
      <div className="scroll-y" style={barBodyStyle}>
        <KitText>Order ID:7412589</KitText>
        {getVerSpace(h(20))}
        {buildProductCard()}
        {getVerSpace(h(22))}
        <KitText preset="hint" as="h2">
          Delivery Detail
        </KitText>
        {getVerSpace(h(12))}
        {buildDeliveryCard()}
        {getVerSpace(h(30))}
        {/* "Rating" has no action yet: a tap only shows its press feedback. */}
        <KitButton preset="foot" label="Rating" />
        {getVerSpace(h(40))}
      </div>
    </BarPage>
  );
}
