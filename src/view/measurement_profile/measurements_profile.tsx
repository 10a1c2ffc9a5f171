// The saved measurement profiles: three fixed cards.
import { Fragment } from 'react';
import { useBackHandler } from '../../platform/navigator_host';
import { f, h } from '../../platform/scaling';
import { buttonColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import {
  getAppBar,
  getButton,
  getCustomFont,
  getMeasurementWidget,
} from '../../util/constant_widget';
import './measurements_profile.css';

/**
 * Lists three identical measurement cards between a fixed app bar and a button that starts a new
 * measurement. Only the middle part scrolls, so both the bar and the button stay in place. The
 * cards come from a helper called without arguments, so the numbers 0 to 2 serve only as a repeat
 * count and as React keys. Back returns to the previous screen.
 */
export function MeasurementsProfile() {
  // This screen keeps the status bar and page colour it finds.
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  return (
    <main className="measurements-profile">
      {getAppBar('Measurements Profile', backClick)}
      <div className="scroll-y measurements-profile-body">
        <div className="measurements-profile-list">
          {getCustomFont('Changes do not runnings orders', '#000000', 1, 400, f(16))}
          {[0, 1, 2].map((i) => (
            <Fragment key={i}>{getMeasurementWidget()}</Fragment>
          ))}
        </div>
      </div>
      {getButton(
        buttonColor,
        'Create New Measurements',
        '#FFFFFF',
        () => Constant.sendToNext('/GiveMeasurementScreen'),
        h(22),
        600,
        f(18),
        h(60),
      )}
    </main>
  );
}
