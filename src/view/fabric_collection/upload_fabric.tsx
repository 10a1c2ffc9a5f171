// Pictures of the customer's own fabric, picked from the gallery; kept for the run.
import { FabricController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { f, h, useScreenSize } from '../../platform/scaling';
import { bgWhite, buttonColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import {
  getAppBar,
  getButton,
  getCustomFont,
  getVerSpace,
} from '../../util/constant_widget';
import { DeviceUtil, useStatusBarColor } from '../../util/device_util';
import { whitePage } from '../widget/page_frame';
import { PictureBox } from '../widget/picture_box';
import { gridCellRatio } from './fabric_layout';

export function UploadFabric() {
  useStatusBarColor(bgWhite);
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
        <PictureBox onAdd={() => void controller.getImage()} tile={h(80)} pad={h(25)} gap={h(20)}>
          <span style={{ flex: 1, minWidth: 0 }}>{getCustomFont('Upload Image', '#000000', 1, 400, f(16))}</span>
        </PictureBox>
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
