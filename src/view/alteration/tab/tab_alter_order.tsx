// The "Alter Your Order" page: the order, a message and that order's fixed summary.
import { getDropDownTextFiled, getMultiLineTextField } from '../../../util/constant_widget_field';
import { useTextController } from '../../../util/text_input';
import { OrderSummaryCard } from '../../widget/order_summary_card';
import './tab_alter_order.css';

export function TabAlterOrder() {
  const message = useTextController();
  return (
    <div className="tab-alter-order">
      {getDropDownTextFiled('Set category', false, { value: true })}
      {getMultiLineTextField(message)}
      <OrderSummaryCard picture="product_image.png" roundPicture label="Order summary" />
    </div>
  );
}
