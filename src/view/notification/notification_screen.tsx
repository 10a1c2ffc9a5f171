// The demo notifications, grouped by day; a divider separates the groups.
import type { ReactElement } from 'react';
import { DataFile } from '../../dataFile/data_file';
import type { ModelNotification } from '../../model/model_notification';
import type { ModelNotificationDay } from '../../model/model_notification_day';
import { useBackHandler } from '../../platform/navigator_host';
import { f, h } from '../../platform/scaling';
import { bgWhite, borderColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAssetImage, getDivider, getMultilineCustomFont } from '../../util/constant_widget';
import { KitText } from '../../util/constant_widget_kit';
import { useStatusBarColor } from '../../util/device_util';
import { ListScreenFrame } from '../widget/list_screen_frame';
import { textColumnClass } from '../widget/page_frame';
import './notification_screen.css';

/**
 * Renders notifications as sections, one for each day, inside a shared list frame.
 * NotificationScreen takes the groups from DataFile and maps them through buildDay, which in turn
 * maps its entries through buildNotification. The data is only read, and the groups and entries
 * appear in the order in which they are stored.
 */
function buildNotification(item: ModelNotification, index: number): ReactElement {
  return (
    <li key={index} className="notification">
      {getAssetImage(item.image, { height: h(60), width: h(60) })}
      <div className={`${textColumnClass} notification-text`}>
        {getMultilineCustomFont(item.message, f(16))}
        <span className="notification-time">
          <KitText preset="hint" size={14}>
            {item.time}
          </KitText>
        </span>
      </div>
    </li>
  );
}

/**
 * Needs the number of groups to leave the divider out after the last one: with count 3, indexes 0
 * and 1 get a divider and index 2 does not, and a single group gets none. The day is used twice,
 * as the visible heading and as the section's accessible name.
 */
function buildDay(group: ModelNotificationDay, index: number, count: number): ReactElement {
  return (
    <section key={index} className="notification-day" aria-label={group.day}>
      <KitText color="hint" weight={500} size={14} as="h2">
        {group.day}
      </KitText>
      <ul className="notification-day-list">{group.notifications.map(buildNotification)}</ul>
      {index < count - 1 ? getDivider(borderColor) : null}
    </section>
  );
}

export function NotificationScreen(): ReactElement {
  // Read once per render and used for both the mapping and the count, so the two always agree.
  const notificationList = DataFile.notificationList;
  useStatusBarColor(bgWhite);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);
  // buildDay is wrapped in an arrow function because map would pass the array itself as third
  // argument where a number is expected. buildNotification takes just the item and index, so it
  // can be handed to map directly. An empty list leaves the frame with its title and no sections.
  return (
    <ListScreenFrame title="Notifications" onBack={backClick} listClassName="notification-list">
      {notificationList.map((group, i) => buildDay(group, i, notificationList.length))}
    </ListScreenFrame>
  );
}
