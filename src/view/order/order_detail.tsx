// Route "/OrderDetail": one fixed order, the same whichever order card opened it.
import { useBackHandler } from '../../platform/navigator_host';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getSvgImage, iconSize } from '../../util/constant_widget';
import { KitButton, KitText } from '../../util/constant_widget_kit';
import { useStatusBarColor } from '../../util/device_util';
import { BarPage, barBodyClass } from '../widget/bar_page';
import { OrderSummaryCard } from '../widget/order_summary_card';
import './order_detail.css';

/**
 * Displays a single order: its number, a product summary card, the delivery details and a button
 * at the end. The delivery rows come from this constant table of icon and text pairs, and the rest
 * is literal markup, so the screen takes no parameters. The row order here is the order on screen.
 */
const deliveryRows: readonly (readonly [icon: string, text: string])[] = [
  ['profile.svg', 'Orrin Vasque'],
  ['call.svg', '(316) 555-0116 '],
  ['location.svg', 'Elgin St. Celina, Delaware '],
  ['clock.svg', 'Delivery Time: 12:21 PM '],
  ['calendar.svg', 'Delivery Date: 23 Aug,2022 '],
];

export function OrderDetail() {
  useStatusBarColor(bgWhite);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // The icon name is the React key, so two rows in the table may not share an icon; a second
  // call.svg row, for example, would produce a duplicate key.
  const buildDeliveryCard = () => (
    <div className="order-detail-delivery">
      {deliveryRows.map(([icon, text]) => (
        <div key={icon} className="order-detail-delivery-row">
          {getSvgImage(icon, { height: iconSize(24), width: iconSize(24) })}
          <span className="order-detail-delivery-text">
            <KitText>{text}</KitText>
          </span>
        </div>
      ))}
    </div>
  );

  // The product title and "Delivery Detail" are both given as h2, which keeps them at one heading
  // level below the page title. The button lies inside the scrolling body and moves with the
  // content.
  return (
    <BarPage className="order-detail" title="Order Details" onBack={backClick}>
      <div className={`scroll-y order-detail-body ${barBodyClass}`}>
        <KitText>Order ID:7412589</KitText>
        <OrderSummaryCard
          picture="detail_image.png"
          greyShadow
          titleAs="h2"
          className="order-detail-product"
        />
        <KitText preset="hint" as="h2">
          Delivery Detail
        </KitText>
        {buildDeliveryCard()}
        {/* "Rating" has no action yet: a tap only shows its press feedback. */}
        <KitButton preset="foot" label="Rating" />
      </div>
    </BarPage>
  );
}
