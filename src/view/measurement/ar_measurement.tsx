// A fixed picture of the camera measuring step: no camera, no sound, nothing measured.
import { useBackHandler } from '../../platform/navigator_host';
import { f, h } from '../../platform/scaling';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import {
  getAppBar,
  getAssetImage,
  getMultilineCustomFont,
  getSvgImage,
} from '../../util/constant_widget';
import { useStatusBarColor } from '../../util/device_util';
import { whitePageClass } from '../widget/page_frame';
import './ar_measurement.css';

/**
 * Lays out a still figure with two icon tiles and a line of advice beneath it. A tile is a plain
 * div without a tap handler, so the play and microphone marks are decoration and do not react.
 */
function tile(icon: string) {
  return (
    <div className="ar-measurement-control">
      {getSvgImage(icon, { height: h(24), width: h(24) })}
    </div>
  );
}

/**
 * Back is the one action on this page: the app bar's arrow and the platform back handler share the
 * same closure, so both return to the previous screen. The picture is 526 units high at full
 * width, and the page scrolls, which keeps the text reachable on short windows.
 */
export function ArMeasurement() {
  useStatusBarColor(bgWhite);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  return (
    <main className={`scroll-y ${whitePageClass}`}>
      <div className="ar-measurement-bar">{getAppBar('Get Measured Via AR', backClick)}</div>
      <div className="ar-measurement-figure">
        {getAssetImage('male_image.png', {
          width: '100%',
          height: h(526),
          className: 'ar-measurement-picture',
        })}
        <div className="ar-measurement-controls">
          {tile('play_circle.svg')}
          {tile('microphone.svg')}
        </div>
      </div>
      <div className="ar-measurement-text">
        {getMultilineCustomFont(
          'Place your device against the wall,your body must fit into the frame',
          f(16),
          { textAlign: 'center', txtHeight: 1.5 },
        )}
      </div>
    </main>
  );
}
