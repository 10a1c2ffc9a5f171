// The "Alter Your Order" page: the order, a message and that order's fixed summary.
import { h } from '../../../platform/scaling';
import { lightBorder } from '../../../util/color_category';
import {
  cardShadow,
  getAssetImage,
  getDivider,
  getVerSpace,
  KitText,
} from '../../../util/constant_widget';
import { getDropDownTextFiled, KitMessageField } from '../../../util/constant_widget_field';
import { useTextController } from '../../../util/text_input';

const costs: readonly [string, string][] = [
  ['Stitching Cost :', '$20'],
  ['Fabric Cost :', '$08'],
  ['Subtotal :', '$28'],
  ['Delivery Charge :', '$02'],
];

function buildProductDetail() {
  return (
    <section
      aria-label="Order summary"
      style={{ background: '#FFFFFF', borderRadius: h(22), boxShadow: cardShadow, padding: h(12) }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {getAssetImage('product_image.png', {
          boxFit: 'cover',
          height: h(90),
          width: h(90),
          style: { borderRadius: h(22) },
        })}
        <div style={{ flex: 1, minWidth: 0, marginLeft: h(12), display: 'flex', flexDirection: 'column' }}>
          <KitText preset="section">Ballon Sleeve Kurti</KitText>
          {getVerSpace(h(8))}
          <KitText preset="small">Cotton Fabric:20-40 GSM</KitText>
        </div>
      </div>
      {getVerSpace(h(20))}
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {costs.map(([label, amount]) => (
          <div key={label} style={{ display: 'flex', justifyContent: 'space-between', gap: h(8) }}>
            <KitText preset="small">{label}</KitText>
            <KitText preset="small">{amount}</KitText>
          </div>
        ))}
      </div>
      {getVerSpace(h(12))}
      {getDivider(lightBorder)}
      {getVerSpace(h(12))}
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <KitText preset="total">Total</KitText>
        <KitText preset="total">$30.00</KitText>
      </div>
    </section>
  );
}

export function TabAlterOrder() {
  const message = useTextController();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${h(20)} ${h(20)}` }}>
      {getDropDownTextFiled('Set category', false, { value: true })}
      {getVerSpace(h(20))}
      <KitMessageField controller={message} />
      {getVerSpace(h(20))}
      {buildProductDetail()}
    </div>
  );
}
