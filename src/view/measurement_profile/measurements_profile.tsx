// The saved measurement profiles: three fixed cards.
import { Fragment } from 'react';
import { useBackHandler } from '../../platform/navigator_host';
import { h } from '../../platform/scaling';
import { Constant } from '../../util/constant';
import {
  getAppBar,
  getMeasurementWidget,
  getVerSpace,
  KitButton,
  KitText,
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
        <KitText>Changes do not runnings orders</KitText>
        {[0, 1, 2].map((i) => (
          <Fragment key={i}>
            {getVerSpace(h(30))}
            {getMeasurementWidget()}
          </Fragment>
        ))}
      </div>
      <KitButton
        preset="foot"
        label="Create New Measurements"
        onTap={() => Constant.sendToNext('/GiveMeasurementScreen')}
      />
      {getVerSpace(h(44))}
    </main>
  );
}
