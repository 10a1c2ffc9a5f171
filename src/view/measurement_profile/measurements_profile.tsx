// The saved measurement profiles: three fixed cards.
import { Fragment } from 'react';
import { useBackHandler } from '../../platform/navigator_host';
import { Constant } from '../../util/constant';
import { getAppBar, getMeasurementWidget } from '../../util/constant_widget';
import { KitButton, KitText } from '../../util/constant_widget_kit';
import './measurements_profile.css';

/**
 * Shows a scrolling list of measurement cards between an app bar and a button that starts a new
 * measurement at '/GiveMeasurementScreen'. The screen holds no data.
 */
export function MeasurementsProfile() {
  // This screen keeps the status bar and page colour it finds.
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // getMeasurementWidget is called without arguments, so nothing sets the three cards apart. The
  // numbers 0 to 2 serve merely as keys, and the Fragment is there to carry them around the
  // helper's element.
  return (
    <main className="measurements-profile">
      {getAppBar('Measurements Profile', backClick)}
      <div className="scroll-y measurements-profile-body">
        <div className="measurements-profile-list">
          <KitText>Changes do not runnings orders</KitText>
          {[0, 1, 2].map((i) => (
            <Fragment key={i}>{getMeasurementWidget()}</Fragment>
          ))}
        </div>
      </div>
      <KitButton
        preset="foot"
        label="Create New Measurements"
        onTap={() => Constant.sendToNext('/GiveMeasurementScreen')}
      />
    </main>
  );
}
