// Route "/OrderHistory": the past orders under an order-ID field and a status drop-down.
// Neither filters the list; both keep what was entered while the screen lives.
import { DataFile } from '../../dataFile/data_file';
import type { ModelOrder } from '../../model/model_order';
import { useBackHandler } from '../../platform/navigator_host';
import { h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAssetImage } from '../../util/constant_widget';
import { KitText } from '../../util/constant_widget_kit';
import { KitDropDown, KitField } from '../../util/constant_widget_field';
import { KitForm } from '../../util/constant_widget_form';
import { useTextController } from '../../util/text_input';
import { useStatusBarColor } from '../../util/device_util';
import { BarPage, barBodyClass } from '../widget/bar_page';
import './order_history.css';

/**
 * Lists the orders from DataFile as tappable cards below two filter inputs. The list is mapped
 * straight from the data on each render, so neither the typed ID nor the chosen status plays a
 * part in which cards appear. This constant supplies the drop-down's entries, and its strings are
 * shown as written. A tap on a card opens the '/OrderDetail' route.
 */
const statusList: readonly string[] = ['Success', 'Faild'];

export function OrderHistory() {
  useStatusBarColor(bgWhite);
  // Must be created outside buildOrderCard and before any conditional return, as hooks have to run
  // in the same order on each render. It is handed to the ID field and read nowhere else in this
  // screen.
  const orderIdController = useTextController();
  const orderList: ModelOrder[] = DataFile.orderList;
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // Its parameters match the first two that map supplies, so it is passed to map without a
  // wrapper. The index is the key, which is fine while the list keeps its order; sorting or
  // removing orders would call for a key taken from the order itself. The route is opened without
  // the order or its ID.
  const buildOrderCard = (order: ModelOrder, index: number) => (
    <Tap key={index} onTap={() => Constant.sendToNext('/OrderDetail')} className="order-card">
      {getAssetImage(order.image, { height: h(120), width: h(120), boxFit: 'fill' })}
      <span className="order-card-text">
        <KitText preset="cardTitle" className="order-card-name">
          {order.name}
        </KitText>
        <KitText preset="caption">{order.orderId}</KitText>
        <KitText preset="caption">{order.date}</KitText>
      </span>
      <span className="order-card-end">
        <KitText preset="cardTitle">{order.price}</KitText>
        <KitText color="accent" size={12}>
          View Details
        </KitText>
      </span>
    </Tap>
  );

  // The filters stand outside the scroll-y element, so they stay in place while the cards scroll
  // beneath them. With no orders the body is empty and the filters remain.
  return (
    <BarPage className="order-history" title="Order History" onBack={backClick}>
      {/* The ID filters nothing: its key closes the keyboard. */}
      <KitForm className="order-history-filters">
        <div className="order-history-filter">
          <KitField hint="Enter Order ID" controller={orderIdController} enterKeyHint="done" />
        </div>
        <div className="order-history-filter">
          <KitDropDown items={statusList} hint="Order Status" round />
        </div>
      </KitForm>
      <div className={`scroll-y ${barBodyClass}`}>{orderList.map(buildOrderCard)}</div>
    </BarPage>
  );
}
