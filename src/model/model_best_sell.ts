/** A best seller; shown as `count` "/" `total`. Only `isFavourite` changes after the list is built. */
export class ModelBestSell {
  constructor(
    public readonly image: string,
    public readonly name: string,
    public readonly price: string,
    public readonly total: string,
    public readonly count: string,
    public isFavourite: boolean,
  ) {}
}
