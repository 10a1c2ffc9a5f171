// The home area: the selected tab above the bottom bar. All home screens in the stack share
// one HomeController, so a tab chosen anywhere shows in every one of them.
import {
  Activity,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { createPortal } from 'react-dom';
import { HomeController, MyCartController } from '../../controller/controller';
import { DataFile } from '../../dataFile/data_file';
import { useEntryActivity, whileShown } from '../../platform/activity';
import { decodeAhead } from '../../platform/decode_ahead';
import { AheadPart, useScreenChange } from '../../platform/navigator_host';
import { useObservableFold, usePut } from '../../platform/observe';
import { Observable } from '../../platform/state';
import { bgWhite } from '../../util/color_category';
import { useStatusBarColor } from '../../util/device_util';
import { TabAccount } from './tab/tab_account';
import { TabCart } from './tab/tab_cart';
import { TabHome } from './tab/tab_home';
import { TabShop } from './tab/tab_shop';
import { homeTurn } from './build_order';
import { buildBottomnavigation } from './widget/bottom_navigation';
import './home_screen.css';

// Made once for the run, in the order of the bottom bar.
const tabList: readonly ReactElement[] = [
  <TabHome key="home" />,
  <TabShop key="shop" />,
  <TabCart key="cart" />,
  <TabAccount key="account" />,
];

interface Instance {
  id: number;
  tab: number;
}

interface Shelf {
  shown: Instance;
  /** One fresh, never shown instance per tab, built in the background. */
  spares: readonly Instance[];
  next: number;
}

function firstShelf(position: number): Shelf {
  const spares = tabList.map((_, tab) => ({ id: tab + 1, tab }));
  return { shown: { id: 0, tab: position }, spares, next: spares.length + 1 };
}

/** Shows the spare of `tab` and starts a new spare in its place; the old tab is dropped. */
function select(shelf: Shelf, tab: number): Shelf {
  const spares = shelf.spares.map((s) => (s.tab === tab ? { id: shelf.next, tab } : s));
  return { shown: shelf.spares[tab], spares, next: shelf.next + 1 };
}

interface Body {
  /** The controller's position as last followed; a position with no tab shows none. */
  position: number;
  shelf: Shelf;
}

function firstBody(position: number): Body {
  return { position, shelf: firstShelf(position) };
}

/** The body for a new position: the same tab keeps its instance, another is selected. */
function follow(body: Body, position: number): Body {
  if (position === body.position) return body;
  const moves = tabList[position] !== undefined && body.shelf.shown.tab !== position;
  return { position, shelf: moves ? select(body.shelf, position) : body.shelf };
}

/**
 * One instance of a tab, drawn into a box of its own. A spare's box stays out of the
 * document (nothing of it is laid out, found or read aloud) and is hidden for React (no
 * effects, no subscriptions); when the instance is shown its box goes into the body.
 */
function TabInstance({
  tab,
  shown,
  body,
}: {
  tab: number;
  shown: boolean;
  body: HTMLDivElement | null;
}): ReactElement {
  const [box] = useState(() => {
    const el = document.createElement('div');
    el.className = 'home-tab-box';
    return el;
  });
  // A spare decodes its pictures while it waits (its content comes into the box after this
  // effect, as a hidden render): shown, it draws them in its first frame.
  useEffect(() => (shown ? undefined : decodeAhead(box)), [shown, box]);
  useLayoutEffect(() => {
    if (!shown || !body) return;
    body?.appendChild(box);
    return () => box.remove();
  }, [shown, box, body]);
  return createPortal(<Activity mode={shown ? 'visible' : 'hidden'}>{tabList[tab]}</Activity>, box);
}

function setDrawn(drawn: Observable<number>, tab: number): void {
  drawn.value = tab;
}

/**
 * Only the selected tab is on screen, and a tab always comes back fresh: every switch shows
 * a new instance and drops the one shown before. The new instance is built ahead of time,
 * hidden (its effects and subscriptions start when it is shown, and it reads the shared
 * controllers' current values then), so a tap on the bar only reveals it. The reveal is a
 * render after the tap's own frame, and the bar's selection changes in its commit.
 */
function TabBody({
  controller,
  body,
  drawn,
}: {
  controller: HomeController;
  body: HTMLDivElement | null;
  drawn: Observable<number>;
}): ReactElement {
  // The tab follows a tap in the render after the tap's own frame, and the bar with it; a
  // hidden home screen catches up when it is shown.
  const { position, shelf } = useObservableFold(controller.position, firstBody, follow);
  // The spares are built once the screen has been drawn and only while it is the one the
  // user sees (a home screen buried in the stack costs nothing until it comes back), one
  // tab at a time with a pause between, so no single task builds them all; the first waits
  // for the screen's entrance to end.
  const activity = useEntryActivity();
  const [built, setBuilt] = useState(0);
  useEffect(() => {
    if (built >= tabList.length) return;
    return whileShown(activity, () => {
      const timer = setTimeout(() => setBuilt((n) => n + 1), built ? 120 : 320);
      return () => clearTimeout(timer);
    });
  }, [built, activity]);
  // The bar shows the tab drawn: it changes in the commit that reveals the tab.
  useLayoutEffect(() => {
    if (tabList[position]) setDrawn(drawn, position);
  }, [position, drawn]);
  // A tab shown in place of another is a new screen to a screen reader: it hears its name.
  const screenChange = useScreenChange();
  const named = useRef(position);
  useLayoutEffect(() => {
    if (named.current === position || !tabList[position]) return;
    named.current = position;
    return screenChange();
  }, [position, screenChange]);
  const all = [shelf.shown, ...shelf.spares.slice(0, built)];
  return (
    <>
      {all.map((i) => (
        <TabInstance
          key={i.id}
          tab={i.tab}
          shown={i === shelf.shown && !!tabList[position]}
          body={body}
        />
      ))}
    </>
  );
}

export function HomeScreen(): ReactElement {
  const homeController = usePut(() => new HomeController());
  const myCartController = usePut(() => new MyCartController());
  // State, not a ref: the tab's box goes in from a child's layout effect, which runs before
  // the body's ref is set; the body arriving re-runs it before the first paint.
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  // The tab on screen, which the bar shows: the controller's position runs ahead of it.
  const [drawn] = useState(() => new Observable(homeController.position.value));
  useStatusBarColor(bgWhite);

  const onTap = useCallback(
    (index: number) => {
      homeController.onChange(new Observable(index));
      myCartController.onFalse();
    },
    [homeController, myCartController],
  );

  return (
    <main className="home-screen">
      <div ref={setBody} className="home-body">
        <TabBody controller={homeController} body={body} drawn={drawn} />
      </div>
      <AheadPart at={homeTurn('bottomBar')}>
        {buildBottomnavigation(DataFile.bottomList, drawn, onTap)}
      </AheadPart>
    </main>
  );
}
