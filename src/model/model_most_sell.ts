/** A most-selling product (also the record of a favourite). `bgColor` is a colour text. */
export class ModelMostSell {
  constructor(
    public readonly image: string,
    public readonly bgColor: string,
    public readonly name: string,
    public readonly price: string,
    public readonly rating: string,
    public isFavourite: boolean,
  ) {}
}
