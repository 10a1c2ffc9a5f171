// Booking a tailor of a chosen gender to measure at home; the gender is kept for the run.
import { MeasurementController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { f, h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite, buttonColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import {
  cardShadow,
  getAppBar,
  getButton,
  getCustomFont,
  getHorSpace,
  getMultilineCustomFont,
  getSvgImage,
  getVerSpace,
} from '../../util/constant_widget';
import { useStatusBarColor } from '../../util/device_util';
import { whitePage } from '../widget/page_frame';

const genders = ['Male', 'Female'] as const;

function TailorRow({ controller }: { controller: MeasurementController }) {
  useListen(controller);
  const select = controller.select.value;
  return (
    <div role="radiogroup" aria-label="Select Tailor" style={{ display: 'flex', gap: h(20), width: '100%' }}>
      {genders.map((label, i) => (
        <Tap
          key={label}
          role="radio"
          checked={select === i}
          label={label}
          onTap={() => controller.change(i)}
          style={{
            flex: 1,
            minWidth: 0,
            justifyContent: 'space-between',
            padding: h(18),
            background: '#FFFFFF',
            borderRadius: h(22),
            boxShadow: cardShadow,
            color: '#000000',
          }}
        >
          {getCustomFont(label, '#000000', 1, 600, f(18))}
          {getSvgImage(select === i ? 'radio.svg' : 'un_radio.svg', { height: h(24), width: h(24) })}
        </Tap>
      ))}
    </div>
  );
}

function bookingRow(icon: string, text: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {getSvgImage(icon, { height: h(24), width: h(24) })}
      {getHorSpace(h(14))}
      <span style={{ flex: 1, minWidth: 0, whiteSpace: 'pre' }}>{getCustomFont(text, '#000000', 1, 400, f(16))}</span>
    </div>
  );
}

export function HomeMeasurement() {
  useStatusBarColor(bgWhite);
  const controller = usePut(() => new MeasurementController());
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  return (
    <main className="scroll-y" style={whitePage}>
      {getVerSpace(h(20))}
      <div style={{ padding: `0 ${h(20)}` }}>{getAppBar('Get Measured at Home', backClick)}</div>
      {getVerSpace(h(30))}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: `0 ${h(20)} ${h(20)}` }}>
        {getMultilineCustomFont('Get a professional tailor of aspecific gender to get measured at home', f(16), {
          txtHeight: 1.5,
        })}
        {getVerSpace(h(30))}
        {getCustomFont('Select Tailor', '#000000', 1, 700, f(18), { as: 'h2' })}
        {getVerSpace(h(20))}
        <TailorRow controller={controller} />
        {getVerSpace(h(30))}
        <div
          style={{
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            gap: h(20),
            padding: h(20),
            background: '#FFFFFF',
            borderRadius: h(22),
            boxShadow: cardShadow,
          }}
        >
          {bookingRow('call.svg', '(316) 555-0116 ')}
          {bookingRow('calendar.svg', '17-Aug-2022')}
          {bookingRow('location.svg', 'Elgin St. Celina, Delaware ')}
        </div>
      </div>
      <div style={{ padding: `0 ${h(20)}`, display: 'flex' }}>
        {getButton(buttonColor, 'Confirm', '#FFFFFF', backClick, h(22), 600, f(18), h(60))}
      </div>
      {getVerSpace(h(40))}
    </main>
  );
}
