/** One notice of the notification screen. */
export class ModelNotification {
  constructor(
    public readonly image: string,
    public readonly message: string,
    public readonly time: string,
  ) {}
}
