// Parts shared by the cart road's screens: their page frame, the cart line card and the price summary.
import type { ReactElement, ReactNode } from 'react';
import type { ModelCart } from '../../model/model_cart';
import { f, h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { borderColor, buttonColor } from '../../util/color_category';
import {
  getAssetImage,
  getButton,
  getCustomFont,
  getDivider,
  getSvgImage,
} from '../../util/constant_widget';
import { BarPage } from '../widget/bar_page';
import './cart_parts.css';

// The trash, "-" and "+" marks have no action: the quantity always stays as stored.
function inertMark(label: string, child: ReactElement): ReactElement {
  return (
    <Tap label={label} className="cart-mark">
      {child}
    </Tap>
  );
}

export function buildCartCard(item: ModelCart, key: number): ReactElement {
  return (
    <article key={key} className="cart-card" aria-label={item.name}>
      <div className="cart-card-main">
        {getAssetImage(item.image, { height: h(116), width: h(116) })}
        <div className="cart-card-text">
          {getCustomFont(item.name, '#000000', 1, 700, f(16), {
            as: 'h3',
            style: { maxWidth: '100%' },
          })}
          {getCustomFont(item.fabric, '#000000', 1, 400, f(14))}
          {getCustomFont(item.price, '#000000', 1, 400, f(16))}
        </div>
      </div>
      <div className="cart-card-end">
        {inertMark('Remove', getSvgImage('trash.svg', { height: h(20), width: h(20) }))}
        <div className="cart-card-quantity">
          {inertMark('Decrease quantity', getCustomFont('-', '#000000', 1, 400, f(16)))}
          <span aria-label={`Quantity ${item.quantity}`}>
            {getCustomFont(String(item.quantity), '#000000', 1, 400, f(16))}
          </span>
          {inertMark('Increase quantity', getCustomFont('+', '#000000', 1, 400, f(16)))}
        </div>
      </div>
    </article>
  );
}

function priceRow(
  label: string,
  amount: string,
  color: string,
  weight: 400 | 700,
  size: string,
  className = 'price-detail-row',
): ReactElement {
  return (
    <div className={className}>
      {getCustomFont(label, color, 1, weight, size)}
      {getCustomFont(amount, color, 1, weight, size)}
    </div>
  );
}

/** The price summary: fixed amounts, not worked out from the lines. */
export function buildPriceDetail(): ReactElement {
  return (
    <div className="price-detail">
      <div className="price-detail-lines">
        {priceRow('Subtotal:', '$34.00', '#000000', 400, f(16))}
        {priceRow('Delivery Charge:', '$05.00', '#000000', 400, f(16))}
      </div>
      {getDivider(borderColor)}
      {priceRow('Total', '$39.00', buttonColor, 700, f(18), 'price-detail-row price-detail-total')}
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
      foot={getButton(buttonColor, buttonText, '#FFFFFF', onButton, h(22), 600, f(18), h(60))}
    >
      {children}
    </BarPage>
  );
}
