// Parts shared by the cart road's screens: their page frame, the cart line card and the price summary.
import type { ReactElement, ReactNode } from 'react';
import type { ModelCart } from '../../model/model_cart';
import { h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { borderColor } from '../../util/color_category';
import { getAssetImage, getDivider, getSvgImage } from '../../util/constant_widget';
import { KitButton, KitText } from '../../util/constant_widget_kit';
import { BarPage } from '../widget/bar_page';
import './cart_parts.css';

// The trash, "-" and "+" marks have no action: the quantity always stays as stored.
function inertMark(label: string, child: ReactElement): ReactElement {
  return (
    <Tap label={label} className="cart-mark tap-reach">
      {child}
    </Tap>
  );
}

export function buildCartCard(item: ModelCart, key: number): ReactElement {
  // A line's controls are told apart by its product.
  const name = item.name.trim();
  return (
    <article key={key} className="cart-card" aria-label={item.name}>
      <div className="cart-card-main">
        {getAssetImage(item.image, { height: h(116), width: h(116) })}
        <div className="cart-card-text">
          <KitText preset="cardTitle" as="h3" className="cart-card-name">
            {item.name}
          </KitText>
          <KitText preset="small">{item.fabric}</KitText>
          <KitText>{item.price}</KitText>
        </div>
      </div>
      <div className="cart-card-end">
        {inertMark(`Remove ${name}`, getSvgImage('trash.svg', { height: h(20), width: h(20) }))}
        <div className="cart-card-quantity">
          {inertMark(`Decrease quantity of ${name}`, <KitText>-</KitText>)}
          {/* A value a screen reader hears again when it changes. */}
          <output aria-live="polite">
            <span className="visually-hidden">{`Quantity of ${name}: `}</span>
            <KitText>{String(item.quantity)}</KitText>
          </output>
          {inertMark(`Increase quantity of ${name}`, <KitText>+</KitText>)}
        </div>
      </div>
    </article>
  );
}

function priceRow(
  label: string,
  amount: string,
  preset: 'body' | 'total' = 'body',
  className = 'price-detail-row',
): ReactElement {
  return (
    <div className={className}>
      <KitText preset={preset}>{label}</KitText>
      <KitText preset={preset}>{amount}</KitText>
    </div>
  );
}

/** The price summary: fixed amounts, not worked out from the lines. */
export function buildPriceDetail(): ReactElement {
  return (
    <div className="price-detail">
      <div className="price-detail-lines">
        {priceRow('Subtotal:', '$34.00')}
        {priceRow('Delivery Charge:', '$05.00')}
      </div>
      {getDivider(borderColor)}
      {priceRow('Total', '$39.00', 'total', 'price-detail-row price-detail-total')}
    </div>
  );
}

export interface CartPageProps {
  className: string;
  title: string;
  onBack: () => void;
  buttonText: string;
  onButton: () => void;
  children: ReactNode;
}

/** A cart road page: the top bar, the body, then the wide button at the foot. */
export function CartPage({
  className,
  title,
  onBack,
  buttonText,
  onButton,
  children,
}: CartPageProps) {
  return (
    <BarPage
      className={className}
      title={title}
      onBack={onBack}
      foot={<KitButton preset="foot" label={buttonText} onTap={onButton} />}
    >
      {children}
    </BarPage>
  );
}
