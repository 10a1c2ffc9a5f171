// The cart tab: an empty cart until "Explore Now", then the demo cart lines. Every tap on
// the bottom bar turns it back to the empty state.
import type { ReactElement } from 'react';
import { MyCartController } from '../../../controller/controller';
import { DataFile } from '../../../dataFile/data_file';
import type { ModelMyCart } from '../../../model/model_my_cart';
import { useListen, usePut } from '../../../platform/observe';
import { h, w } from '../../../platform/scaling';
import { Tap } from '../../../platform/tap';
import { Constant } from '../../../util/constant';
import { getAppBar, getAssetImage } from '../../../util/constant_widget';
import { KitButton, KitText } from '../../../util/constant_widget_kit';
import { textColumnClass } from '../../widget/page_frame';
import './tab_cart.css';

function buildEmptyCart(controller: MyCartController): ReactElement {
  return (
    <div className="cart-empty">
      {getAssetImage('empty_cart.png', { height: h(140), width: h(140) })}
      <KitText preset="title" align="center">
        Your cart is empty
      </KitText>
      <KitButton
        preset="outline"
        label="Explore Now"
        onTap={() => controller.onToggle()}
        width={w(250)}
      />
    </div>
  );
}

function buildCartLine(item: ModelMyCart, index: number): ReactElement {
  return (
    <Tap
      key={index}
      onTap={() => Constant.sendToNext('/CartScreen')}
      label={item.name.trim()}
      className="cart-line"
    >
      {getAssetImage(item.image, { boxFit: 'fill', height: h(116), width: h(116) })}
      <span className={`${textColumnClass} cart-line-text`}>
        <span className="cart-line-row">
          <KitText preset="cardTitle">{item.name}</KitText>
        </span>
        <span className="cart-line-row cart-line-fabric">
          <KitText preset="small">Fabric: Cotton</KitText>
        </span>
        <span className="cart-line-row">
          <KitText>{item.price}</KitText>
        </span>
      </span>
    </Tap>
  );
}

export function TabCart(): ReactElement {
  const controller = usePut(() => new MyCartController());
  // Render reads hasItems as a plain value, so this subscription is what redraws the tab when it
  // changes.
  useListen(controller);
  // The lines come from fixed data and hasItems only decides whether they show: with hasItems true
  // and an empty list, the tab would draw an empty scroll area and not the empty-cart picture.
  const myCartList = DataFile.myCartList;

  return (
    <section className="tab-cart">
      <div className="tab-cart-bar">{getAppBar('My Cart', Constant.closeApp)}</div>
      {controller.hasItems.value ? (
        <div className="scroll-y cart-list">{myCartList.map(buildCartLine)}</div>
      ) : (
        buildEmptyCart(controller)
      )}
    </section>
  );
}
