// Booking a tailor of a chosen gender to measure at home; the gender is kept for the run.
import { MeasurementController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { f, h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite, buttonColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import {
  getAppBar,
  getButton,
  getCustomFont,
  getMultilineCustomFont,
  getSvgImage,
} from '../../util/constant_widget';
import { useStatusBarColor } from '../../util/device_util';
import { whitePageClass } from '../widget/page_frame';
import './home_measurement.css';

const genders = ['Male', 'Female'] as const;

function TailorRow({ controller }: { controller: MeasurementController }) {
  useListen(controller);
  const select = controller.select.value;
  return (
    <div role="radiogroup" aria-label="Select Tailor" className="home-measurement-tailors">
      {genders.map((label, i) => (
        <Tap
          key={label}
          role="radio"
          checked={select === i}
          label={label}
          onTap={() => controller.change(i)}
          className="home-measurement-gender"
        >
          {getCustomFont(label, '#000000', 1, 600, f(18))}
          {getSvgImage(select === i ? 'radio.svg' : 'un_radio.svg', {
            height: h(24),
            width: h(24),
          })}
        </Tap>
      ))}
    </div>
  );
}

function bookingRow(icon: string, text: string) {
  return (
    <div className="home-measurement-booking-row">
      {getSvgImage(icon, { height: h(24), width: h(24) })}
      <span className="home-measurement-booking-text">
        {getCustomFont(text, '#000000', 1, 400, f(16))}
      </span>
    </div>
  );
}

export function HomeMeasurement() {
  useStatusBarColor(bgWhite);
  const controller = usePut(() => new MeasurementController());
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
          {getCustomFont('Select Tailor', '#000000', 1, 700, f(18), { as: 'h2' })}
          <TailorRow controller={controller} />
        </div>
        <div className="home-measurement-booking">
          {bookingRow('call.svg', '(316) 555-0116 ')}
          {bookingRow('calendar.svg', '17-Aug-2022')}
          {bookingRow('location.svg', 'Elgin St. Celina, Delaware ')}
        </div>
      </div>
      <div className="home-measurement-foot">
        {getButton(buttonColor, 'Confirm', '#FFFFFF', backClick, h(22), 600, f(18), h(60))}
      </div>
    </main>
  );
}
