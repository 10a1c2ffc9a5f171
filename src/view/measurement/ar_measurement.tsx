// A fixed picture of the camera measuring step: no camera, no sound, nothing measured.
import { useBackHandler } from '../../platform/navigator_host';
import { f, h } from '../../platform/scaling';
import { bgWhite, buttonColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import {
  getAppBar,
  getAssetImage,
  getMultilineCustomFont,
  getSvgImage,
  getVerSpace,
} from '../../util/constant_widget';
import { useStatusBarColor } from '../../util/device_util';
import { whitePage } from '../widget/page_frame';

function tile(icon: string) {
  return (
    <div
      style={{
        width: h(50),
        height: h(50),
        padding: h(13),
        borderRadius: h(12),
        background: buttonColor,
      }}
    >
      {getSvgImage(icon, { height: h(24), width: h(24) })}
    </div>
  );
}

export function ArMeasurement() {
  useStatusBarColor(bgWhite);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  return (
    <main className="scroll-y" style={whitePage}>
      {getVerSpace(h(20))}
      <div style={{ padding: `0 ${h(20)}` }}>{getAppBar('Get Measured Via AR', backClick)}</div>
      {getVerSpace(h(27))}
      <div style={{ position: 'relative', flexShrink: 0 }}>
        {getAssetImage('male_image.png', {
          width: '100%',
          height: h(526),
          style: { marginTop: h(50) },
        })}
        <div
          style={{
            position: 'absolute',
            top: 0,
            right: h(20),
            display: 'flex',
            flexDirection: 'column',
            gap: h(20),
          }}
        >
          {tile('play_circle.svg')}
          {tile('microphone.svg')}
        </div>
      </div>
      {getVerSpace(h(40))}
      <div style={{ padding: `0 ${h(20)} ${h(20)}` }}>
        {getMultilineCustomFont(
          'Place your device against the wall,your body must fit into the frame',
          f(16),
          { textAlign: 'center', txtHeight: 1.5 },
        )}
      </div>
    </main>
  );
}
