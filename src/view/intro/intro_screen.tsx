// The three-page welcome carousel of a first run. The pages themselves are empty: a
// scroll-snapping layer only takes the swipes, and everything drawn follows the
// controller's position, so the content is replaced rather than slid along.
import { useCallback, useLayoutEffect, useState } from 'react';
import { IntroController } from '../../controller/controller';
import { DataFile } from '../../dataFile/data_file';
import { useListen, usePut } from '../../platform/observe';
import { f, h } from '../../platform/scaling';
import { Observable } from '../../platform/state';
import { Tap } from '../../platform/tap';
import { toCss } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAssetImage, getMultilineCustomFont, getSvgImage } from '../../util/constant_widget';
import { KitButton, KitText } from '../../util/constant_widget_kit';
import { useStatusBarColor } from '../../util/device_util';
import { PrefData } from '../../util/pref_data';
import './intro_screen.css';

/** The page a scroll offset shows: it changes as soon as a swipe passes the middle. */
export function pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}

export function IntroScreen() {
  useStatusBarColor('#FFFFFF');
  Constant.setupSize();

  const controller = usePut(() => new IntroController());
  useListen(controller);
  const [introList] = useState(() => DataFile.introList);
  // The swipe layer, held as state so the tap handlers passed to the kit can reach it.
  const [swipe, setSwipe] = useState<HTMLDivElement | null>(null);

  const position = controller.position.value;
  const page = introList[position];

  const onPageViewChange = useCallback(
    (index: number) => controller.onChange(new Observable(index)),
    [controller],
  );

  const onScroll = () => {
    const el = swipe;
    // A layer that is not laid out (its page hidden) says nothing about the page shown.
    if (!el || el.clientWidth === 0) return;
    const index = pageAt(el.scrollLeft, el.clientWidth, introList.length);
    if (index !== controller.position.value) onPageViewChange(index);
  };

  // Keep the shown page in place when the window is resized or rotated, and start the
  // layer on the page the controller holds.
  useLayoutEffect(() => {
    const el = swipe;
    if (!el) return;
    const place = () => {
      el.scrollTo({ left: controller.position.value * el.clientWidth, behavior: 'instant' });
    };
    place();
    const ro = new ResizeObserver(place);
    ro.observe(el);
    return () => ro.disconnect();
  }, [controller, swipe]);

  const leave = () => {
    void PrefData.setIsIntro();
    Constant.sendToNext('/LoginScreen');
  };

  const next = () => {
    const current = controller.position.value;
    if (current + 1 === introList.length) {
      leave();
      return;
    }
    const el = swipe;
    if (!el) return;
    // At once, no slide: the layer reports the new page through its scroll event.
    el.scrollTo({ left: (current + 1) * el.clientWidth, behavior: 'instant' });
  };

  return (
    <main className="intro-screen">
      <div className="intro-stack" style={{ background: toCss(page.bgColor) }}>
        {getAssetImage(page.image, {
          boxFit: 'fill',
          width: '100%',
          height: `calc(100% - ${h(253)})`,
          className: 'intro-picture',
        })}
        <div aria-hidden="true" className="intro-panel" />

        <div
          ref={setSwipe}
          className="intro-swipe scroll-x"
          data-testid="intro-swipe"
          // Next and Skip are the keyboard way through; the layer is for fingers.
          tabIndex={-1}
          onScroll={onScroll}
        >
          {introList.map((_, i) => (
            <div key={i} aria-hidden="true" className="intro-swipe-page" />
          ))}
        </div>

        {/* Before the texts, as it is drawn above them: the focus order follows the eye. */}
        <div className="intro-skip-place">
          <Tap onTap={leave} className="intro-skip tap-reach">
            <KitText weight={600}>Skip</KitText>
          </Tap>
        </div>

        {/* Swipes over the texts reach the layer below; only the button takes taps. */}
        <div className="intro-text">
          <div className="intro-heading">
            <KitText preset="section" size={26} as="h1" align="center" className="intro-title">
              {page.title}
            </KitText>
            {getMultilineCustomFont(page.description, f(16), { textAlign: 'center' })}
          </div>
          {buildDots(introList.length, position)}
          <div className="intro-next">
            <KitButton preset="foot" label="Next " onTap={next} />
          </div>
        </div>
      </div>
    </main>
  );
}

/** One dot per page; the shown page's dot is the selected picture. */
function buildDots(count: number, position: number) {
  return (
    <div className="intro-dots" role="img" aria-label={`Page ${position + 1} of ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-selected={i === position} className="intro-dot">
          {getSvgImage(i === position ? 'select_dot.svg' : 'unselect_dot.svg', {
            height: h(8),
            width: h(8),
          })}
        </span>
      ))}
    </div>
  );
}
