// Route "/OrderHistory": the past orders under an order-ID field and a status drop-down.
// Neither filters the list; both keep what was entered while the screen lives.
import { DataFile } from '../../dataFile/data_file';
import type { ModelOrder } from '../../model/model_order';
import { useBackHandler } from '../../platform/navigator_host';
import { f, h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite, buttonColor, hintColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import {
  cardShadow,
  getAssetImage,
  getCustomFont,
  getHorSpace,
  getVerSpace,
} from '../../util/constant_widget';
import {
  getDefaultTextFiledWithLabel,
  getDropDownWithItemCustomRound,
} from '../../util/constant_widget_field';
import { useTextController } from '../../util/text_input';
import { useStatusBarColor } from '../../util/device_util';
import { BarPage, barBodyStyle, sidePad } from '../widget/bar_page';
import { textColumn } from '../widget/page_frame';

const statusList: readonly string[] = ['Success', 'Faild'];

export function OrderHistory() {
  useStatusBarColor(bgWhite);
  const orderIdController = useTextController();
  const orderList: ModelOrder[] = DataFile.orderList;
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  const buildOrderCard = (order: ModelOrder, index: number) => (
    <Tap
      key={index}
      onTap={() => Constant.sendToNext('/OrderDetail')}
      className="order-card"
      style={{
        height: h(120),
        flexShrink: 0,
        width: '100%',
        background: '#FFFFFF',
        borderRadius: h(22),
        boxShadow: cardShadow,
        marginBottom: h(20),
        justifyContent: 'flex-start',
        alignItems: 'stretch',
        color: '#000000',
      }}
    >
      {getAssetImage(order.image, { height: h(120), width: h(120), boxFit: 'fill' })}
      {getHorSpace(h(12))}
      <span style={{ ...textColumn, justifyContent: 'center' }}>
        {getCustomFont(order.name, '#000000', 1, 700, f(16), { style: { maxWidth: '100%' } })}
        {getVerSpace(h(4))}
        {getCustomFont(order.orderId, hintColor, 1, 400, f(12))}
        {getVerSpace(h(4))}
        {getCustomFont(order.date, hintColor, 1, 400, f(12))}
      </span>
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
          padding: h(12),
          paddingLeft: h(8),
        }}
      >
        {getCustomFont(order.price, '#000000', 1, 700, f(16))}
        {getCustomFont('View Details', buttonColor, 1, 400, f(12))}
      </span>
    </Tap>
  );

  return (
    <BarPage className="order-history" title="Order History" onBack={backClick}>
      <div style={sidePad}>
        <div style={{ display: 'flex', gap: h(20) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {getDefaultTextFiledWithLabel('Enter Order ID', orderIdController, h(56))}
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>{getDropDownWithItemCustomRound(statusList)}</div>
        </div>
        {getVerSpace(h(30))}
      </div>
      <div className="scroll-y" style={barBodyStyle}>
        {orderList.map(buildOrderCard)}
      </div>
    </BarPage>
  );
}
