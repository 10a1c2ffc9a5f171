// Parts shared by the cart road's screens: their page frame, the cart line card and the price summary.
import type { ReactElement, ReactNode } from 'react';
import type { ModelCart } from '../../model/model_cart';
import { f, h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { borderColor, buttonColor } from '../../util/color_category';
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
import { BarPage } from '../widget/bar_page';

// The trash, "-" and "+" marks have no action: the quantity always stays as stored.
function inertMark(label: string, child: ReactElement): ReactElement {
  return (
    <Tap label={label} className="cart-mark" style={{ borderRadius: h(6), color: '#000000' }}>
      {child}
    </Tap>
  );
}

export function buildCartCard(item: ModelCart, key: number): ReactElement {
  return (
    <article
      key={key}
      className="cart-card"
      aria-label={item.name}
      style={{
        height: h(132),
        flexShrink: 0,
        background: '#FFFFFF',
        borderRadius: h(22),
        boxShadow: cardShadow,
        padding: `${h(8)} ${h(20)} ${h(8)} ${h(8)}`,
        marginBottom: h(20),
        display: 'flex',
        alignItems: 'stretch',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
        {getAssetImage(item.image, { height: h(116), width: h(116) })}
        {getHorSpace(h(20))}
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            minWidth: 0,
          }}
        >
          <KitText preset="cardTitle" as="h3" style={{ maxWidth: '100%' }}>
            {item.name}
          </KitText>
          {getVerSpace(h(4))}
          <KitText preset="small">{item.fabric}</KitText>
          {getVerSpace(h(6))}
          <KitText>{item.price}</KitText>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
          padding: `${h(4)} 0`,
        }}
      >
        {inertMark('Remove', getSvgImage('trash.svg', { height: h(20), width: h(20) }))}
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {inertMark('Decrease quantity', <KitText>-</KitText>)}
          {getHorSpace(h(14))}
          <span aria-label={`Quantity ${item.quantity}`}>
            <KitText>{String(item.quantity)}</KitText>
          </span>
          {getHorSpace(h(14))}
          {inertMark('Increase quantity', <KitText>+</KitText>)}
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
): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <KitText color={color} weight={weight} size={size}>
        {label}
      </KitText>
      <KitText color={color} weight={weight} size={size}>
        {amount}
      </KitText>
    </div>
  );
}

/** The price summary: fixed amounts, not worked out from the lines. */
export function buildPriceDetail(): ReactElement {
  return (
    <div
      className="price-detail"
      style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}
    >
      {priceRow('Subtotal:', '$34.00', '#000000', 400, f(16))}
      {getVerSpace(h(12))}
      {priceRow('Delivery Charge:', '$05.00', '#000000', 400, f(16))}
      {getVerSpace(h(20))}
      {getDivider(borderColor)}
      {getVerSpace(h(20))}
      {priceRow('Total', '$39.00', buttonColor, 700, f(18))}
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
