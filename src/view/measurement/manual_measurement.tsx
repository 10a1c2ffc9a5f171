// The measurement form: profile name, category and ten measurements; nothing is kept.
import { Fragment } from 'react';
import { MeasurementController } from '../../controller/controller';
import { CongratulationDialog } from '../../dialog/congratulation_dialog';
import { useBackHandler } from '../../platform/navigator_host';
import { usePut } from '../../platform/observe';
import { f } from '../../platform/scaling';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar, getMultilineCustomFont } from '../../util/constant_widget';
import { KitButton } from '../../util/constant_widget_kit';
import { KitField, KitMeasurementDropDown } from '../../util/constant_widget_field';
import { KitForm } from '../../util/constant_widget_form';
import { useStatusBarColor } from '../../util/device_util';
import { useTextController } from '../../util/text_input';
import { whitePageClass } from '../widget/page_frame';
import './manual_measurement.css';

/**
 * Draws the manual measurement form: a name field, a category drop-down and one drop-down for each
 * name in this list. The list drives the form, so adding an entry adds a field without touching
 * the markup. Each name serves as both hint and React key and must therefore be unique. Confirm
 * leads to a congratulation dialog, and the back action leaves through Constant.backToPrev.
 */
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
  // Connects the name field to its text; confirm does not read it, so the dialog opens the same
  // way with an empty name.
  const profileName = useTextController();
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // Passes the dialog as a function that builds it, not as a ready element, together with a name
  // and a title. Neither the name nor a chosen measurement goes along.
  const confirm = () =>
    Constant.showDialog('CongratulationDialog', () => <CongratulationDialog />, 'Congratulations!');

  // The form has no onSubmit, so the dialog opens from Confirm's onTap. The pre-wrap style
  // preserves the double space in the introduction, which normal HTML white-space handling would
  // collapse to one. The ten measurement drop-downs carry the unit flag and the category does not,
  // which makes eleven drop-downs in all.
  return (
    <main className={whitePageClass}>
      <div className="manual-measurement-bar">{getAppBar('Manual Measurement', backClick)}</div>
      {/* The name is the one text field, before the drop-downs: its key closes the keyboard. */}
      <KitForm className="scroll-y manual-measurement-form" label="Manual Measurement">
        {getMultilineCustomFont(
          'You can save your measurement permanently by logging in or becoming  a member',
          f(16),
          { txtHeight: 1.5, style: { whiteSpace: 'pre-wrap' } },
        )}
        <div className="manual-measurement-fields">
          <KitField hint="Set your profile name" controller={profileName} enterKeyHint="done" />
          <KitMeasurementDropDown hint="Set category" />
          {measurementNames.map((name) => (
            <Fragment key={name}>
              <KitMeasurementDropDown hint={name} unit />
            </Fragment>
          ))}
        </div>
        <div className="manual-measurement-buttons">
          <div className="manual-measurement-button">
            <KitButton preset="outline" label="Edit" />
          </div>
          <div className="manual-measurement-button">
            <KitButton preset="foot" label="Confirm" onTap={confirm} />
          </div>
        </div>
      </KitForm>
    </main>
  );
}
