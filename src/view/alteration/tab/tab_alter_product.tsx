// The "Alter Your Product" page: category, pictures of the garment and a message.
import { useEffect } from 'react';
import { AlterationController } from '../../../controller/controller';
import { releaseImage } from '../../../platform/gallery';
import { useObserve } from '../../../platform/observe';
import { registry } from '../../../platform/state';
import { h } from '../../../platform/scaling';
import { Tap } from '../../../platform/tap';
import { cardShadow, getSvgImage, getVerSpace, KitText } from '../../../util/constant_widget';
import { getDropDownTextFiled, KitMessageField } from '../../../util/constant_widget_field';
import { useTextController } from '../../../util/text_input';
import { PictureBox } from '../../widget/picture_box';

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
      <KitText weight={500} size={15}>Attach your product image</KitText>
      {getVerSpace(h(20))}
      <PictureBox onAdd={() => void controller.getImage()} tile={h(90)} pad={h(30)} gap={h(12)}>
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
      </PictureBox>
    </>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: `0 ${h(20)} ${h(20)}` }}>
      <div style={{ width: '100%' }}>{getDropDownTextFiled('Set category', false)}</div>
      {getVerSpace(h(30))}
      {buildAttachImage}
      {getVerSpace(h(20))}
      <div style={{ width: '100%' }}><KitMessageField controller={message} /></div>
    </div>
  );
}
