// Confirms a saved measurement profile; both buttons open the home area above it.
import { f, h } from '../platform/scaling';
import { bgWhite, buttonColor } from '../util/color_category';
import { Constant } from '../util/constant';
import {
  getAssetImage,
  getButton,
  getCustomFont,
  getMultilineCustomFont,
  getVerSpace,
} from '../util/constant_widget';

export function CongratulationDialog() {
  // The dialog stays below the new home screen, as the other "back home" moves leave theirs.
  const goHome = () => Constant.sendToNext('/HomeScreen');
  return (
    <div
      className="congratulation-dialog"
      style={{
        width: h(350),
        maxWidth: 'calc(100vw - 32px)',
        background: '#FFFFFF',
        borderRadius: h(22),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {getVerSpace(h(40))}
      {getAssetImage('acccount_create_image.png', { height: h(140), width: h(140) })}
      {getVerSpace(h(20))}
      {getCustomFont('Congratulations!', '#000000', 1, 700, f(22), { as: 'h2', textAlign: 'center' })}
      {getVerSpace(h(8))}
      <div style={{ padding: `0 ${h(30)}`, alignSelf: 'stretch' }}>
        {getMultilineCustomFont('You have successfully saved your profile', f(16), { textAlign: 'center' })}
      </div>
      {getVerSpace(h(40))}
      <div style={{ padding: `0 ${h(20)}`, alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
        {getButton(bgWhite, 'Stat Over', buttonColor, goHome, h(22), 600, f(18), h(60), {
          isBorder: true,
          borderColor: buttonColor,
          borderWidth: h(1),
        })}
        {getVerSpace(h(20))}
        {getButton(buttonColor, 'Back to Home', '#FFFFFF', goHome, h(22), 600, f(18), h(60))}
      </div>
      {getVerSpace(h(40))}
    </div>
  );
}
