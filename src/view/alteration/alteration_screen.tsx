// Alteration requests: two swipeable pages under a tab bar, coupled both ways.
import {
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
} from 'react';
import { useBackHandler } from '../../platform/navigator_host';
import { pressTint, tapOnRelease } from '../../platform/tap';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar } from '../../util/constant_widget';
import { KitButton, KitText } from '../../util/constant_widget_kit';
import { useStatusBarColor } from '../../util/device_util';
import './alteration_screen.css';
import { animateScrollLeft, nearestPage, pagesInView } from './pager';
import { TabAlterOrder } from './tab/tab_alter_order';
import { TabAlterProduct } from './tab/tab_alter_product';
import { whitePageClass } from '../widget/page_frame';

const tabs = ['Alter Your Product', 'Alter Your Order'] as const;
// The tab labels' colour and the indicator change in the same time (alteration_screen.css).
const TAB_MS = 300;

type Pair = readonly [boolean, boolean];
const samePair = (a: Pair, b: Pair) => a[0] === b[0] && a[1] === b[1];

/** Whether focus now sits in a page's message field (that keeps the page alive). */
function holdsMessage(page: HTMLElement, el: Element | null): boolean {
  return !!el && el instanceof HTMLTextAreaElement && page.contains(el);
}

export function AlterationScreen() {
  useStatusBarColor(bgWhite);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // _tabController: the selected tab; _pController: the pager's scroll position.
  const [tab, setTab] = useState(0);
  const uid = useId();
  const pager = useRef<HTMLDivElement>(null);
  const lastNearest = useRef(0);
  const tabAnim = useRef<(() => void) | undefined>(undefined);
  const [inView, setInView] = useState<Pair>([true, false]);
  const [held, setHeld] = useState<Pair>([false, false]);

  const stopAnimation = useCallback(() => {
    tabAnim.current?.();
    tabAnim.current = undefined;
  }, []);

  useEffect(() => stopAnimation, [stopAnimation]);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const shown = pagesInView(el.scrollLeft, el.clientWidth, 2);
    const next: Pair = [shown[0], shown[1]];
    setInView((prev) => (samePair(prev, next) ? prev : next));
    // The tab follows only when the page nearest the middle changes, so a tab tap's own
    // animation never pulls the selection back on its way.
    const nearest = nearestPage(el.scrollLeft, el.clientWidth, 2);
    if (nearest !== lastNearest.current) {
      lastNearest.current = nearest;
      setTab(nearest);
    }
  };

  const animateTo = (index: number) => {
    setTab(index);
    const el = pager.current;
    if (!el) return;
    stopAnimation();
    tabAnim.current = animateScrollLeft(el, index * el.clientWidth, TAB_MS);
  };

  // Keeps the shown page in place when the window changes size.
  useEffect(() => {
    const onResize = () => {
      const el = pager.current;
      if (el) el.scrollLeft = lastNearest.current * el.clientWidth;
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const onFocusChange = (index: number) => (e: FocusEvent<HTMLElement>) => {
    const page = e.currentTarget;
    const now = e.type === 'focus' ? e.target : e.relatedTarget;
    const hold = holdsMessage(page, now as Element | null);
    setHeld((prev) => {
      if (prev[index] === hold) return prev;
      return (index === 0 ? [hold, prev[1]] : [prev[0], hold]) as Pair;
    });
  };

  const onTabKey = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
    e.preventDefault();
    const next = e.key === 'ArrowRight' ? Math.min(1, tab + 1) : Math.max(0, tab - 1);
    animateTo(next);
    document.getElementById(`${uid}-tab-${next}`)?.focus();
  };

  const buildTabBar = (
    <div role="tablist" aria-label="Alteration" className="alter-tab-bar">
      {tabs.map((label, i) => (
        <button
          key={label}
          id={`${uid}-tab-${i}`}
          type="button"
          role="tab"
          aria-selected={tab === i}
          aria-controls={`${uid}-page-${i}`}
          tabIndex={tab === i ? 0 : -1}
          className="tap tap-reach alter-tab"
          // A tab tap leaves the keyboard focus where it was, as a message field keeps it.
          onMouseDown={(e) => e.preventDefault()}
          onPointerDown={pressTint}
          {...tapOnRelease}
          onClick={() => animateTo(i)}
          onKeyDown={onTabKey}
        >
          <span className="alter-tab-room">
            <KitText
              color={tab === i ? 'accent' : 'hint'}
              weight={tab === i ? 700 : 400}
              size={18}
              lineHeight={1.5}
              align="center"
              className="alter-tab-label"
            >
              {label}
            </KitText>
            {/* The label as it is drawn selected: the tab takes its room whichever is. */}
            <span aria-hidden="true" className="alter-tab-bold">
              <KitText weight={700} size={18} lineHeight={1.5} align="center">
                {label}
              </KitText>
            </span>
          </span>
        </button>
      ))}
      <span aria-hidden="true" className="alter-tab-line" />
      <span
        aria-hidden="true"
        className="alter-indicator"
        style={{ transform: `translateX(${tab * 100}%)` }}
      />
    </div>
  );

  const pages = [<TabAlterProduct key="product" />, <TabAlterOrder key="order" />];
  const buildPageView = (
    <div
      ref={pager}
      className="scroll-x alter-pages"
      onScroll={onScroll}
      onPointerDown={stopAnimation}
      onWheel={stopAnimation}
    >
      {pages.map((page, i) => (
        <div
          key={i}
          id={`${uid}-page-${i}`}
          role="tabpanel"
          aria-labelledby={`${uid}-tab-${i}`}
          className="scroll-y alter-page"
          onFocus={onFocusChange(i)}
          onBlur={onFocusChange(i)}
        >
          {/* A page that left the view is dropped with its entries, unless it holds the focus. */}
          {inView[i] || held[i] ? page : null}
        </div>
      ))}
    </div>
  );

  return (
    <main className={`alteration ${whitePageClass}`}>
      <div className="alteration-bar">{getAppBar('Alteration', backClick)}</div>
      <div className="alteration-tabs">{buildTabBar}</div>
      {buildPageView}
      <div className="alteration-foot">
        <KitButton preset="foot" label="Alter It" onTap={backClick} />
      </div>
    </main>
  );
}
