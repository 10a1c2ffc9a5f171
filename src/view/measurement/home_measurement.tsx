// Booking a tailor of a chosen gender to measure at home; the gender is kept for the run.
import { MeasurementController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { f } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar, getMultilineCustomFont, getSvgImage } from '../../util/constant_widget';
import { KitButton, KitText } from '../../util/constant_widget_kit';
import { KitChoiceGroup } from '../../util/constant_widget_choice';
import { useStatusBarColor } from '../../util/device_util';
import { whitePageClass } from '../widget/page_frame';
import './home_measurement.css';

/**
 * Lets the user pick a tailor's gender above three fixed booking rows and a Confirm button.
 * HomeMeasurement obtains the MeasurementController and hands it to TailorRow, which listens to it
 * and draws the two choices. A tap passes the index to controller.change, and the row then reads
 * the new index back from controller.select. That index is a position in this array, so reordering
 * the genders changes what a stored selection means.
 */
const genders = ['Male', 'Female'] as const;

/**
 * Listens here rather than in HomeMeasurement, so that a change of gender concerns this row and
 * not the whole page.
 */
function TailorRow({ controller }: { controller: MeasurementController }) {
  useListen(controller);
  // Read anew on each render, as the radio icons follow from it. With a value of 1, index 0 (Male)
  // gets un_radio.svg and index 1 (Female) gets radio.svg.
  const select = controller.select.value;
  return (
    <KitChoiceGroup
      label="Select Tailor"
      selected={select}
      onSelect={(i) => controller.change(i)}
      className="home-measurement-tailors"
    >
      {(mark) =>
        genders.map((label, i) => (
          <Tap key={label} {...mark(i)} label={label} className="home-measurement-gender">
            <KitText weight={600} size={18}>
              {label}
            </KitText>
            {getSvgImage(select === i ? 'radio.svg' : 'un_radio.svg', {
              className: 'kit-icon-24',
            })}
          </Tap>
        ))
      }
    </KitChoiceGroup>
  );
}

/**
 * Takes an icon file name and a ready-made text; nothing here depends on the controller, so the
 * rows stay the same whichever tailor is selected.
 */
function bookingRow(icon: string, text: string) {
  return (
    <div className="home-measurement-booking-row">
      {getSvgImage(icon, { className: 'kit-icon-24' })}
      <span className="home-measurement-booking-text">
        <KitText>{text}</KitText>
      </span>
    </div>
  );
}

export function HomeMeasurement() {
  useStatusBarColor(bgWhite);
  const controller = usePut(() => new MeasurementController());
  // Also the action of the Confirm button. Confirm has nothing left to store, because the tap on a
  // gender has already gone to the controller through change.
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  return (
    <main className={`scroll-y ${whitePageClass}`}>
      <div className="home-measurement-bar">{getAppBar('Get Measured at Home', backClick)}</div>
      <div className="home-measurement-body">
        {getMultilineCustomFont(
          'Get a professional tailor of aspecific gender to get measured at home',
          f(16),
          {
            txtHeight: 1.5,
          },
        )}
        <div className="home-measurement-tailor">
          <KitText preset="section" as="h2">
            Select Tailor
          </KitText>
          <TailorRow controller={controller} />
        </div>
        <div className="home-measurement-booking">
          {bookingRow('call.svg', '(316) 555-0116 ')}
          {bookingRow('calendar.svg', '17-Aug-2022')}
          {bookingRow('location.svg', 'Elgin St. Celina, Delaware ')}
        </div>
      </div>
      <div className="home-measurement-foot">
        <KitButton preset="foot" label="Confirm" onTap={backClick} />
      </div>
    </main>
  );
}
