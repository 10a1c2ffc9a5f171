// The "Order Confirm" message shown by "Confirm Payment"; "Ok" opens the home area.
import { f, h } from '../platform/scaling';
import { buttonColor } from '../util/color_category';
import { Constant } from '../util/constant';
import {
  getAssetImage,
  getButton,
  getCustomFont,
  getMultilineCustomFont,
  getVerSpace,
} from '../util/constant_widget';

export function ConfirmDialog() {
  // The dialog stays below the new home screen: the home route is pushed on top of it.
  const onOk = () => Constant.sendToNext('/HomeScreen');
  return (
    <div
      className="confirm-dialog"
      style={{
        width: h(350),
        maxWidth: '100%',
        background: '#FFFFFF',
        borderRadius: h(22),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {getVerSpace(h(40))}
      {getAssetImage('confirm.png', { height: h(140), width: h(140) })}
      {getVerSpace(h(20))}
      {getCustomFont('Order Confirm', '#000000', 1, 700, f(22), { as: 'h2', textAlign: 'center' })}
      {getVerSpace(h(8))}
      <div style={{ padding: `0 ${h(30)}` }}>
        {getMultilineCustomFont('Your order has been successfully Completed!', f(16), {
          textAlign: 'center',
        })}
      </div>
      {getVerSpace(h(40))}
      <div style={{ alignSelf: 'stretch', padding: `0 ${h(48)}` }}>
        {getButton(buttonColor, 'Ok', '#FFFFFF', onOk, h(22), 600, f(18), h(60))}
      </div>
      {getVerSpace(h(40))}
    </div>
  );
}

/** Shows the confirmation over the current screen. */
export function showConfirmDialog(): void {
  Constant.showDialog('ConfirmDialog', () => <ConfirmDialog />, 'Order Confirm');
}
