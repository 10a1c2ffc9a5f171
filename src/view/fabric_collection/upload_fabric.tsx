// Pictures of the customer's own fabric, picked from the gallery; kept for the run.
import { FabricController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { f, h, useScreenSize } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite, borderColor, buttonColor, fieldBg, toCss } from '../../util/color_category';
import { Constant } from '../../util/constant';
import {
  getAppBar,
  getButton,
  getCustomFont,
  getHorSpace,
  getSvgImage,
  getVerSpace,
} from '../../util/constant_widget';
import { DeviceUtil, setStatusBarColor } from '../../util/device_util';
import { whitePage } from '../widget/page_frame';
import { gridCellRatio } from './fabric_layout';

const addShadow = `0 ${h(6)} ${h(23)} ${toCss('#121A2947')}`;

export function UploadFabric() {
  setStatusBarColor(bgWhite);
  const controller = usePut(() => new FabricController());
  useListen(controller);
  const { width } = useScreenSize();
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  const columns = DeviceUtil.isTablet ? 4 : 2;
  const ratio = gridCellRatio(width, columns, 198);

  return (
    <main style={whitePage}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `0 ${h(20)}` }}>
        {getVerSpace(h(20))}
        {getAppBar('Upload Your Fabric', backClick)}
        {getVerSpace(h(30))}
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: h(8),
            background: fieldBg,
            border: `${h(1)} solid ${borderColor}`,
            borderRadius: h(22),
            flexShrink: 0,
          }}
        >
          <Tap
            onTap={() => void controller.getImage()}
            label="Add picture"
            style={{
              width: h(80),
              height: h(80),
              padding: h(25),
              background: '#FFFFFF',
              borderRadius: h(22),
              boxShadow: addShadow,
            }}
          >
            {getSvgImage('black_add.svg', { height: h(30), width: h(30) })}
          </Tap>
          {getHorSpace(h(20))}
          <span style={{ flex: 1, minWidth: 0 }}>{getCustomFont('Upload Image', '#000000', 1, 400, f(16))}</span>
        </div>
        {getVerSpace(h(30))}
        <div className="scroll-y" style={{ flex: 1, minHeight: 0 }}>
          <ul
            aria-label="Uploaded pictures"
            className="upload-grid"
            data-columns={columns}
            style={{
              listStyle: 'none',
              margin: 0,
              padding: `0 0 ${h(20)}`,
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              gap: h(20),
            }}
          >
            {controller.images.map((path, i) => (
              <li
                key={i}
                style={{ aspectRatio: ratio > 0 ? String(ratio) : undefined, minWidth: 0, borderRadius: h(22), overflow: 'hidden' }}
              >
                <img
                  src={path}
                  alt={`Fabric picture ${i + 1}`}
                  draggable={false}
                  style={{ width: '100%', height: '100%', objectFit: 'cover' }}
                />
              </li>
            ))}
          </ul>
        </div>
        {getButton(buttonColor, 'Confirm', '#FFFFFF', () => Constant.sendToNext('/HomeScreen'), h(22), 600, f(18), h(60))}
        {getVerSpace(h(40))}
      </div>
    </main>
  );
}
