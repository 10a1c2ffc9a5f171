// The "Order Confirm" message shown by "Confirm Payment"; "Ok" opens the home area.
import { Constant } from '../util/constant';
import { DoneCard } from './dialog_card';

export function ConfirmDialog() {
  // The dialog stays below the new home screen: the home route is pushed on top of it.
  const onOk = () => Constant.sendToNext('/HomeScreen');
  return (
    <DoneCard
      className="confirm-dialog"
      image="confirm.png"
      title="Order Confirm"
      text="Your order has been successfully Completed!"
      onOk={onOk}
    />
  );
}

/** Shows the confirmation over the current screen. */
export function showConfirmDialog(): void {
  Constant.showDialog('ConfirmDialog', () => <ConfirmDialog />, 'Order Confirm');
}
