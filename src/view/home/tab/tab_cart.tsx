// The cart tab: an empty cart until "Explore Now", then the demo cart lines. Every tap on
// the bottom bar turns it back to the empty state.
import type { ReactElement } from 'react';
import { MyCartController } from '../../../controller/controller';
import { DataFile } from '../../../dataFile/data_file';
import type { ModelMyCart } from '../../../model/model_my_cart';
import { useListen, usePut } from '../../../platform/observe';
import { f, h, w } from '../../../platform/scaling';
import { Tap } from '../../../platform/tap';
import { bgWhite, buttonColor } from '../../../util/color_category';
import { Constant } from '../../../util/constant';
import { getAppBar, getAssetImage, getButton, getCustomFont } from '../../../util/constant_widget';
import { textColumnClass } from '../../widget/page_frame';
import './tab_cart.css';

/**
 * A CSS variable, so the stylesheet decides the actual colour when the text is drawn.
 */
const black = 'var(--c-black)';

/**
 * A plain function called during TabCart's render, not a component, so it takes the controller as
 * an argument. The button changes only the controller; the list appears because TabCart listens to
 * it and renders again.
 */
function buildEmptyCart(controller: MyCartController): ReactElement {
  return (
    <div className="cart-empty">
      {getAssetImage('empty_cart.png', { height: h(140), width: h(140) })}
      {getCustomFont('Your cart is empty', black, 1, 700, f(22), { textAlign: 'center' })}
      {getButton(
        bgWhite,
        'Explore Now',
        buttonColor,
        () => controller.onToggle(),
        h(22),
        600,
        f(18),
        h(60),
        {
          isBorder: true,
          borderColor: buttonColor,
          borderWidth: h(1),
          buttonWidth: w(250),
        },
      )}
    </div>
  );
}

/**
 * Passed straight to map, which supplies the index. As the key, the index lets two lines carry the
 * same name. The whole line is one button, labelled with the trimmed name, and each line opens the
 * same screen without handing over its item.
 */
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
        <span className="cart-line-row">{getCustomFont(item.name, black, 1, 700, f(16))}</span>
        <span className="cart-line-row cart-line-fabric">
          {getCustomFont('Fabric: Cotton', black, 1, 400, f(14))}
        </span>
        <span className="cart-line-row">{getCustomFont(item.price, black, 1, 400, f(16))}</span>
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
