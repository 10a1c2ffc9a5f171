// The measurement form: profile name, category and ten measurements; nothing is kept.
import { Fragment } from 'react';
import { MeasurementController } from '../../controller/controller';
import { CongratulationDialog } from '../../dialog/congratulation_dialog';
import { useBackHandler } from '../../platform/navigator_host';
import { usePut } from '../../platform/observe';
import { f, h } from '../../platform/scaling';
import { bgWhite, buttonColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar, getButton, getMultilineCustomFont } from '../../util/constant_widget';
import {
  getDefaultTextFiledWithLabel,
  getDropDownTextFiled,
} from '../../util/constant_widget_field';
import { useStatusBarColor } from '../../util/device_util';
import { useTextController } from '../../util/text_input';
import { whitePageClass } from '../widget/page_frame';
import './manual_measurement.css';

export const measurementNames: readonly string[] = [
  'Shoulder',
  'Waist',
  'Hip',
  'Kameez Length',
  'Front Neck Depth',
  'Sleeve Length',
  'Salwar Length',
  'Around Thigh',
  'Calf',
  'Bottom',
];

export function ManualMeasurement() {
  useStatusBarColor(bgWhite);
  usePut(() => new MeasurementController());
  const profileName = useTextController();
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  const confirm = () =>
    Constant.showDialog('CongratulationDialog', () => <CongratulationDialog />, 'Congratulations!');

  return (
    <main className={whitePageClass}>
      <div className="manual-measurement-bar">{getAppBar('Manual Measurement', backClick)}</div>
      <form
        className="scroll-y manual-measurement-form"
        aria-label="Manual Measurement"
        onSubmit={(e) => e.preventDefault()}
      >
        {getMultilineCustomFont(
          'You can save your measurement permanently by logging in or becoming  a member',
          f(16),
          { txtHeight: 1.5, style: { whiteSpace: 'pre-wrap' } },
        )}
        <div className="manual-measurement-fields">
          {getDefaultTextFiledWithLabel('Set your profile name', profileName, h(56))}
          {getDropDownTextFiled('Set category', false)}
          {measurementNames.map((name) => (
            <Fragment key={name}>{getDropDownTextFiled(name, true)}</Fragment>
          ))}
        </div>
        <div className="manual-measurement-buttons">
          <div className="manual-measurement-button">
            {getButton(bgWhite, 'Edit', buttonColor, undefined, h(22), 600, f(18), h(60), {
              isBorder: true,
              borderColor: buttonColor,
              borderWidth: h(1),
            })}
          </div>
          <div className="manual-measurement-button">
            {getButton(buttonColor, 'Confirm', '#FFFFFF', confirm, h(22), 600, f(18), h(60))}
          </div>
        </div>
      </form>
    </main>
  );
}
