/** An item of the home area's bottom bar. */
export class ModelBottom {
  constructor(
    public readonly icon: string,
    public readonly selectedIcon: string,
    public readonly title: string,
  ) {}
}
