// The three ways of being measured.
import type { ReactElement } from 'react';
import { useBackHandler } from '../../platform/navigator_host';
import { f } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import {
  getAppBar,
  getMultilineCustomFont,
  getSvgImage,
  iconSize,
} from '../../util/constant_widget';
import { KitText } from '../../util/constant_widget_kit';
import { useStatusBarColor } from '../../util/device_util';
import { whitePageClass } from '../widget/page_frame';
import './give_measurement_screen.css';

/**
 * Offers three ways of being measured as tappable rows under an app bar and an introduction. A
 * local builder draws the rows alike, and a row differs from its neighbours in its title,
 * description and the route it opens. The screen holds no state of its own, so a tap goes straight
 * from the row to Constant.sendToNext.
 */
export function GiveMeasurementScreen() {
  useStatusBarColor(bgWhite);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // Called as a plain function during render, not used as a component, and from fixed places in
  // the markup, so the rows need no keys. The description is rendered as a span because it sits
  // inside another span, where a block element would be invalid HTML.
  const customWidget = (title: string, description: string, onTap: () => void): ReactElement => (
    <Tap onTap={onTap} className="measure-choice">
      <span className="measure-choice-text">
        <KitText preset="total">{title}</KitText>
        {getMultilineCustomFont(description, f(14), { txtHeight: 1.5, as: 'span' })}
      </span>
      {getSvgImage('arrow_right.svg', { height: iconSize(16), width: iconSize(16) })}
    </Tap>
  );

  // The onTap arguments are wrapped in arrow functions so that navigation waits for the tap;
  // calling sendToNext directly here would navigate while the screen is being rendered. The app
  // bar and the back handler share backClick, so both ways of leaving behave alike.
  return (
    <main className={`scroll-y ${whitePageClass}`}>
      <div className="give-measurement-bar">{getAppBar('Give Measurements', backClick)}</div>
      <div className="give-measurement-intro">
        {getMultilineCustomFont(
          'Using the latest technology or a professional tailor,you can measure yourself in your comfort zone',
          f(16),
          { txtHeight: 1.5 },
        )}
      </div>
      <div className="give-measurement-choices">
        {customWidget(
          'Get Measured at Home by a Tailor',
          'You can now get measured by calling a professional tailor of a specific gender at your home',
          () => Constant.sendToNext('/HomeMeasurement'),
        )}
        {customWidget(
          'Get Measured Via AR',
          'Ullamcorper morbi tincidunt ornare massa. Sed enim ut sem viverra aliquet eget. Vel elit scelerisque mauris pellentesquei.',
          () => Constant.sendToNext('/ArMeasurement'),
        )}
        {customWidget(
          'Measured by Yourself',
          'Ullamcorper morbi tincidunt ornare massa. Sed enim ut sem viverra aliquet eget.',
          () => Constant.sendToNext('/ManualMeasurement'),
        )}
      </div>
    </main>
  );
}
