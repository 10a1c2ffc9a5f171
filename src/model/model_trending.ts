/** A trending product. */
export class ModelTrending {
  /**
   * Price and rating are both strings, so swapped arguments would still compile.
   */
  constructor(
    public readonly image: string,
    public readonly name: string,
    public readonly price: string,
    public readonly rating: string,
    public isFavourite: boolean,
  ) {}
}
