// The measurement form: profile name, category and ten measurements; nothing is kept.
import { Fragment } from 'react';
import { MeasurementController } from '../../controller/controller';
import { CongratulationDialog } from '../../dialog/congratulation_dialog';
import { useBackHandler } from '../../platform/navigator_host';
import { usePut } from '../../platform/observe';
import { f, h } from '../../platform/scaling';
import { bgWhite, buttonColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar, getButton, getMultilineCustomFont, getVerSpace } from '../../util/constant_widget';
import { getDefaultTextFiledWithLabel, getDropDownTextFiled } from '../../util/constant_widget_field';
import { useStatusBarColor } from '../../util/device_util';
import { useTextController } from '../../util/text_input';
import { whitePage } from '../widget/page_frame';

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
    <main style={whitePage}>
      {getVerSpace(h(20))}
      <div style={{ padding: `0 ${h(20)}` }}>{getAppBar('Manual Measurement', backClick)}</div>
      {getVerSpace(h(30))}
      <form
        className="scroll-y"
        aria-label="Manual Measurement"
        onSubmit={(e) => e.preventDefault()}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `0 ${h(20)}` }}
      >
        {getMultilineCustomFont(
          'You can save your measurement permanently by logging in or becoming  a member',
          f(16),
          { txtHeight: 1.5, style: { whiteSpace: 'pre-wrap' } },
        )}
        {getVerSpace(h(30))}
        {getDefaultTextFiledWithLabel('Set your profile name', profileName, h(56))}
        {getVerSpace(h(20))}
        {getDropDownTextFiled('Set category', false)}
        {measurementNames.map((name) => (
          <Fragment key={name}>
            {getVerSpace(h(20))}
            {getDropDownTextFiled(name, true)}
          </Fragment>
        ))}
        {getVerSpace(h(40))}
        <div style={{ display: 'flex', gap: h(20) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {getButton(bgWhite, 'Edit', buttonColor, undefined, h(22), 600, f(18), h(60), {
              isBorder: true,
              borderColor: buttonColor,
              borderWidth: h(1),
            })}
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            {getButton(buttonColor, 'Confirm', '#FFFFFF', confirm, h(22), 600, f(18), h(60))}
          </div>
        </div>
        {getVerSpace(h(40))}
      </form>
    </main>
  );
}
