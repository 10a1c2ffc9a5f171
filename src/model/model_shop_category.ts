/** A category of the shop tab. */
export class ModelShopCategory {
  constructor(
    public readonly image: string,
    public readonly title: string,
  ) {}
}
