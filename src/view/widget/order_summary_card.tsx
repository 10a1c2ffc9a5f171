// The summary of one fixed order: the garment, its cost rows, a divider and the total.
import { DataFile } from '../../dataFile/data_file';
import { h } from '../../platform/scaling';
import { lightBorder } from '../../util/color_category';
import { getAssetImage, getDivider } from '../../util/constant_widget';
import { KitText } from '../../util/constant_widget_kit';
import './order_summary_card.css';

export interface OrderSummaryCardProps {
  picture: string;
  /** The picture's corners rounded as the card's. */
  roundPicture?: boolean;
  /** The softer, wider grey shadow instead of the common card shadow. */
  greyShadow?: boolean;
  /** Makes the card a region with this name. */
  label?: string;
  /** The garment's name as a heading, where the page's outline has one. */
  titleAs?: 'h2';
  /** The screen's own class (its place in the page). */
  className?: string;
}

export function OrderSummaryCard({
  picture,
  roundPicture,
  greyShadow,
  label,
  titleAs,
  className,
}: OrderSummaryCardProps) {
  const { rows, total } = DataFile.orderCosts;
  const Box = label ? 'section' : 'div';
  return (
    <Box
      aria-label={label}
      className={`order-summary-card${greyShadow ? ' order-summary-card-grey' : ''}${className ? ' ' + className : ''}`}
    >
      <div className="order-summary-card-head">
        {getAssetImage(picture, {
          boxFit: 'cover',
          height: h(90),
          width: h(90),
          className: roundPicture ? 'order-summary-card-picture-round' : undefined,
        })}
        <div className="order-summary-card-name">
          <KitText preset="section" as={titleAs}>
            Ballon Sleeve Kurti
          </KitText>
          <KitText preset="small">Cotton Fabric:20-40 GSM</KitText>
        </div>
      </div>
      <div className="order-summary-card-costs">
        {rows.map(([name, amount]) => (
          <div key={name} className="order-summary-card-row">
            <KitText preset="small">{name}</KitText>
            <KitText preset="small">{amount}</KitText>
          </div>
        ))}
      </div>
      {getDivider(lightBorder)}
      <div className="order-summary-card-row order-summary-card-total">
        <KitText preset="total">{total[0]}</KitText>
        <KitText preset="total">{total[1]}</KitText>
      </div>
    </Box>
  );
}
