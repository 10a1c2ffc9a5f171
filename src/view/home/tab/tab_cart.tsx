import { f } from '../../../platform/scaling';
import { getCustomFont } from '../../../util/constant_widget';

export function TabCart() {
  return <main>{getCustomFont('My Cart', '#000000', 1, 700, f(22))}</main>;
}
