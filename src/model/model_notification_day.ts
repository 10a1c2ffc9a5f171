import type { ModelNotification } from './model_notification';

/** The notices of one day. */
export class ModelNotificationDay {
  constructor(
    public readonly day: string,
    public readonly notifications: ModelNotification[],
  ) {}
}
