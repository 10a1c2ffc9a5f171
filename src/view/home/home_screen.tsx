// The home area: the selected tab above the bottom bar. All home screens in the stack share
// one HomeController, so a tab chosen anywhere shows in every one of them.
import { Fragment, type ReactElement } from 'react';
import { HomeController, MyCartController } from '../../controller/controller';
import { DataFile } from '../../dataFile/data_file';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, useObservable, usePut } from '../../platform/observe';
import { Observable } from '../../platform/state';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { useStatusBarColor } from '../../util/device_util';
import { TabAccount } from './tab/tab_account';
import { TabCart } from './tab/tab_cart';
import { TabHome } from './tab/tab_home';
import { TabShop } from './tab/tab_shop';
import { buildBottomnavigation } from './widget/bottom_navigation';

// Made once for the run; only the selected one is mounted, so a tab comes back fresh.
const tabList: readonly ReactElement[] = [
  <TabHome key="home" />,
  <TabShop key="shop" />,
  <TabCart key="cart" />,
  <TabAccount key="account" />,
];

function TabBody({ controller }: { controller: HomeController }): ReactElement {
  const position = useObservable(controller.position);
  // Keyed by index: a tap on the selected item keeps the tab's state, another tab drops it.
  return <Fragment key={position}>{tabList[position] ?? null}</Fragment>;
}

export function HomeScreen(): ReactElement {
  const homeController = usePut(() => new HomeController());
  const myCartController = usePut(() => new MyCartController());
  useListen(homeController);
  useBackHandler(Constant.closeApp);
  useStatusBarColor(bgWhite);

  const onTap = (index: number) => {
    homeController.onChange(new Observable(index));
    myCartController.onFalse();
  };

  return (
    <main
      className="home-screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: bgWhite,
      }}
    >
      <div
        className="home-body"
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
      >
        <TabBody controller={homeController} />
      </div>
      {buildBottomnavigation(DataFile.bottomList, homeController.position.value, onTap)}
    </main>
  );
}
