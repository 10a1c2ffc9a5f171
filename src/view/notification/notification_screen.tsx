// The demo notifications, grouped by day; a divider separates the groups.
import type { ReactElement } from 'react';
import { DataFile } from '../../dataFile/data_file';
import type { ModelNotification } from '../../model/model_notification';
import type { ModelNotificationDay } from '../../model/model_notification_day';
import { useBackHandler } from '../../platform/navigator_host';
import { f, h } from '../../platform/scaling';
import { bgWhite, borderColor, hintColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import {
  getAssetImage,
  getCustomFont,
  getDivider,
  getHorSpace,
  getMultilineCustomFont,
  getVerSpace,
} from '../../util/constant_widget';
import { useStatusBarColor } from '../../util/device_util';
import { ListScreenFrame } from '../widget/product_cards';
import { textColumn } from '../widget/page_frame';

function buildNotification(item: ModelNotification, index: number): ReactElement {
  return (
    <li
      key={index}
      className="notification"
      style={{ display: 'flex', alignItems: 'flex-start', marginBottom: h(20) }}
    >
      {getAssetImage(item.image, { height: h(60), width: h(60) })}
      {getHorSpace(h(20))}
      <div style={textColumn}>
        {getMultilineCustomFont(item.message, f(16))}
        {getVerSpace(h(5))}
        <span style={{ width: '100%' }}>{getCustomFont(item.time, hintColor, 1, 400, f(14))}</span>
      </div>
    </li>
  );
}

function buildDay(group: ModelNotificationDay, index: number, count: number): ReactElement {
  return (
    <section
      key={index}
      className="notification-day"
      aria-label={group.day}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        marginBottom: h(20),
      }}
    >
      {getCustomFont(group.day, hintColor, 1, 500, f(14), { as: 'h2' })}
      {getVerSpace(h(20))}
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, width: '100%' }}>
        {group.notifications.map(buildNotification)}
      </ul>
      {index < count - 1 ? getDivider(borderColor) : null}
    </section>
  );
}

export function NotificationScreen(): ReactElement {
  const notificationList = DataFile.notificationList;
  useStatusBarColor(bgWhite);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);
  return (
    <ListScreenFrame title="Notifications" onBack={backClick} listClassName="notification-list">
      {notificationList.map((group, i) => buildDay(group, i, notificationList.length))}
    </ListScreenFrame>
  );
}
