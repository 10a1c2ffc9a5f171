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
import {
  cardShadow,
  getAppBar,
  getAssetImage,
  getHorSpace,
  getVerSpace,
  KitButton,
  KitText,
} from '../../../util/constant_widget';
import { textColumn } from '../../widget/page_frame';

const black = '#000000';

function buildEmptyCart(controller: MyCartController): ReactElement {
  return (
    <div
      className="cart-empty"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${h(20)}`,
      }}
    >
      {getAssetImage('empty_cart.png', { height: h(140), width: h(140) })}
      {getVerSpace(h(30))}
      <KitText preset="title" align="center">
        Your cart is empty
      </KitText>
      {getVerSpace(h(30))}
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
      style={{
        width: '100%',
        justifyContent: 'flex-start',
        padding: h(8),
        marginBottom: h(20),
        background: '#FFFFFF',
        borderRadius: h(22),
        boxShadow: cardShadow,
        color: black,
        textAlign: 'start',
      }}
    >
      {getAssetImage(item.image, { boxFit: 'fill', height: h(116), width: h(116) })}
      {getHorSpace(h(20))}
      <span style={textColumn}>
        <span style={{ width: '100%' }}>
          <KitText preset="cardTitle">{item.name}</KitText>
        </span>
        {getVerSpace(h(4))}
        <span style={{ width: '100%' }}>
          <KitText preset="small">Fabric: Cotton</KitText>
        </span>
        {getVerSpace(h(6))}
        <span style={{ width: '100%' }}>
          <KitText>{item.price}</KitText>
        </span>
      </span>
    </Tap>
  );
}

export function TabCart(): ReactElement {
  const controller = usePut(() => new MyCartController());
  useListen(controller);
  const myCartList = DataFile.myCartList;

  return (
    <section
      className="tab-cart"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {getVerSpace(h(20))}
      <div style={{ padding: `0 ${h(20)}` }}>{getAppBar('My Cart', Constant.closeApp)}</div>
      {getVerSpace(h(30))}
      {controller.hasItems.value ? (
        <div
          className="scroll-y cart-list"
          style={{ flex: 1, minHeight: 0, padding: `0 ${h(20)}` }}
        >
          {myCartList.map(buildCartLine)}
        </div>
      ) : (
        buildEmptyCart(controller)
      )}
    </section>
  );
}
