// The "Alter Your Product" page: category, pictures of the garment and a message.
import { useEffect } from 'react';
import { AlterationController } from '../../../controller/controller';
import { releaseImage } from '../../../platform/gallery';
import { useObserve } from '../../../platform/observe';
import { registry } from '../../../platform/state';
import { f, h } from '../../../platform/scaling';
import { Tap } from '../../../platform/tap';
import { borderColor, fieldBg, toCss } from '../../../util/color_category';
import { cardShadow, getCustomFont, getHorSpace, getSvgImage, getVerSpace } from '../../../util/constant_widget';
import { getDropDownTextFiled, getMultiLineTextField } from '../../../util/constant_widget_field';
import { useTextController } from '../../../util/text_input';

const addShadow = `0 ${h(6)} ${h(23)} ${toCss('#121A2947')}`;

export function TabAlterProduct() {
  const controller = useObserve(AlterationController, () => new AlterationController());
  const message = useTextController();

  // The pictures go with this page's own controller: release them once it is gone.
  useEffect(
    () => () => {
      queueMicrotask(() => {
        if (registry.find(AlterationController) === controller) return;
        for (const path of controller.images) releaseImage(path);
      });
    },
    [controller],
  );

  const remove = (index: number) => {
    const path = controller.images[index];
    controller.onRemove(index);
    if (path !== undefined) releaseImage(path);
  };

  const buildAttachImage = (
    <>
      {getCustomFont('Attach your product image', '#000000', 1, 500, f(15))}
      {getVerSpace(h(20))}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: h(8),
          background: fieldBg,
          border: `${h(1)} solid ${borderColor}`,
          borderRadius: h(22),
          width: '100%',
        }}
      >
        <Tap
          onTap={() => void controller.getImage()}
          label="Add picture"
          style={{
            width: h(90),
            height: h(90),
            padding: h(30),
            flexShrink: 0,
            background: '#FFFFFF',
            borderRadius: h(22),
            boxShadow: addShadow,
          }}
        >
          {getSvgImage('black_add.svg', { height: h(30), width: h(30) })}
        </Tap>
        {getHorSpace(h(12))}
        <ul
          aria-label="Product pictures"
          className="scroll-x"
          style={{ listStyle: 'none', margin: 0, padding: 0, flex: 1, minWidth: 0, height: h(90), display: 'flex' }}
        >
          {controller.images.map((path, i) => (
            <li key={path} style={{ position: 'relative', width: h(90), height: h(90), marginRight: h(12), flexShrink: 0 }}>
              <img
                src={path}
                alt={`Product picture ${i + 1}`}
                draggable={false}
                style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: h(22) }}
              />
              <Tap
                onTap={() => remove(i)}
                label="Remove"
                style={{
                  position: 'absolute',
                  top: h(8),
                  right: h(8),
                  width: h(24),
                  height: h(24),
                  padding: h(4),
                  background: '#FFFFFF',
                  borderRadius: h(20),
                  boxShadow: cardShadow,
                }}
              >
                {getSvgImage('trash.svg', { height: h(16), width: h(16) })}
              </Tap>
            </li>
          ))}
        </ul>
      </div>
    </>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: `0 ${h(20)} ${h(20)}` }}>
      <div style={{ width: '100%' }}>{getDropDownTextFiled('Set category', false)}</div>
      {getVerSpace(h(30))}
      {buildAttachImage}
      {getVerSpace(h(20))}
      <div style={{ width: '100%' }}>{getMultiLineTextField(message)}</div>
    </div>
  );
}
