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
  getVerSpace,
} from '../../util/constant_widget';

export function MeasurementsProfile() {
  // This screen keeps the status bar and page colour it finds.
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  return (
    <main
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        padding: `env(safe-area-inset-top) calc(${h(20)} + env(safe-area-inset-right)) env(safe-area-inset-bottom) calc(${h(20)} + env(safe-area-inset-left))`,
      }}
    >
      {getVerSpace(h(20))}
      {getAppBar('Measurements Profile', backClick)}
      {getVerSpace(h(30))}
      <div className="scroll-y" style={{ flex: 1, minHeight: 0, margin: `0 calc(-1 * ${h(20)})`, padding: `0 ${h(20)} ${h(30)}` }}>
        {getCustomFont('Changes do not runnings orders', '#000000', 1, 400, f(16))}
        {[0, 1, 2].map((i) => (
          <Fragment key={i}>
            {getVerSpace(h(30))}
            {getMeasurementWidget()}
          </Fragment>
        ))}
      </div>
      {getButton(buttonColor, 'Create New Measurements', '#FFFFFF', () => Constant.sendToNext('/GiveMeasurementScreen'), h(22), 600, f(18), h(60))}
      {getVerSpace(h(44))}
    </main>
  );
}
