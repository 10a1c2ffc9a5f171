// Route "/OrderHistory": the past orders under an order-ID field and a status drop-down.
// Neither filters the list; both keep what was entered while the screen lives.
import { DataFile } from '../../dataFile/data_file';
import type { ModelOrder } from '../../model/model_order';
import { useBackHandler } from '../../platform/navigator_host';
import { f, h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite, buttonColor, hintColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAssetImage, getCustomFont } from '../../util/constant_widget';
import {
  getDefaultTextFiledWithLabel,
  getDropDownWithItemCustomRound,
} from '../../util/constant_widget_field';
import { useTextController } from '../../util/text_input';
import { useStatusBarColor } from '../../util/device_util';
import { BarPage, barBodyClass } from '../widget/bar_page';
import './order_history.css';

const statusList: readonly string[] = ['Success', 'Faild'];

export function OrderHistory() {
  useStatusBarColor(bgWhite);
  const orderIdController = useTextController();
  const orderList: ModelOrder[] = DataFile.orderList;
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  const buildOrderCard = (order: ModelOrder, index: number) => (
    <Tap key={index} onTap={() => Constant.sendToNext('/OrderDetail')} className="order-card">
      {getAssetImage(order.image, { height: h(120), width: h(120), boxFit: 'fill' })}
      <span className="order-card-text">
        {getCustomFont(order.name, '#000000', 1, 700, f(16), { style: { maxWidth: '100%' } })}
        {getCustomFont(order.orderId, hintColor, 1, 400, f(12))}
        {getCustomFont(order.date, hintColor, 1, 400, f(12))}
      </span>
      <span className="order-card-end">
        {getCustomFont(order.price, '#000000', 1, 700, f(16))}
        {getCustomFont('View Details', buttonColor, 1, 400, f(12))}
      </span>
    </Tap>
  );

  return (
    <BarPage className="order-history" title="Order History" onBack={backClick}>
      <div className="order-history-filters">
        <div className="order-history-filter">
          {getDefaultTextFiledWithLabel('Enter Order ID', orderIdController, h(56))}
        </div>
        <div className="order-history-filter">{getDropDownWithItemCustomRound(statusList)}</div>
      </div>
      <div className={`scroll-y ${barBodyClass}`}>{orderList.map(buildOrderCard)}</div>
    </BarPage>
  );
}
