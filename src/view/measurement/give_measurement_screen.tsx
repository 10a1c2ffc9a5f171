// The three ways of being measured.
import type { ReactElement } from 'react';
import { useBackHandler } from '../../platform/navigator_host';
import { f, h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite, buttonColor, toCss } from '../../util/color_category';
import { Constant } from '../../util/constant';
import {
  getAppBar,
  getCustomFont,
  getHorSpace,
  getMultilineCustomFont,
  getSvgImage,
  getVerSpace,
} from '../../util/constant_widget';
import { useStatusBarColor } from '../../util/device_util';
import { whitePage } from '../widget/page_frame';

const choiceShadow = `0 ${h(6)} ${h(23)} ${toCss('#1A3F3F3F')}`;

export function GiveMeasurementScreen() {
  useStatusBarColor(bgWhite);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  const customWidget = (title: string, description: string, onTap: () => void): ReactElement => (
    <Tap
      onTap={onTap}
      className="measure-choice"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'start',
        margin: `0 ${h(20)}`,
        padding: h(20),
        background: '#FFFFFF',
        borderRadius: h(22),
        boxShadow: choiceShadow,
        color: '#000000',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {getCustomFont(title, buttonColor, 1, 700, f(18))}
        {getVerSpace(h(8))}
        {getMultilineCustomFont(description, f(14), { txtHeight: 1.5, as: 'span' })}
      </span>
      {getHorSpace(h(14))}
      {getSvgImage('arrow_right.svg', { height: h(16), width: h(16) })}
    </Tap>
  );

  return (
    <main className="scroll-y" style={whitePage}>
      {getVerSpace(h(20))}
      <div style={{ padding: `0 ${h(20)}` }}>{getAppBar('Give Measurements', backClick)}</div>
      {getVerSpace(h(30))}
      <div style={{ padding: `0 ${h(20)}` }}>
        {getMultilineCustomFont(
          'Using the latest technology or a professional tailor,you can measure yourself in your comfort zone',
          f(16),
          { txtHeight: 1.5 },
        )}
      </div>
      {getVerSpace(h(30))}
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(20), paddingBottom: h(20) }}>
        {customWidget(
          'Get Measured at Home by a Tailor',
          'You can now get measured by calling a professional tailor of a specific gender at your home',
          () => Constant.sendToNext('/HomeMeasurement'),
        )}
        {customWidget(
          'Get Measured Via AR',
          'Ullamcorper morbi tincidunt ornare massa. Sed enim ut sem viverra aliquet eget. Vel elit scelerisque mauris pellentesquei.',
          () => Constant.sendToNext('/ArMeasurement'),
        )}
        {customWidget(
          'Measured by Yourself',
          'Ullamcorper morbi tincidunt ornare massa. Sed enim ut sem viverra aliquet eget.',
          () => Constant.sendToNext('/ManualMeasurement'),
        )}
      </div>
    </main>
  );
}
