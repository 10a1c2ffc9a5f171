/** A line of the cart tab. */
export class ModelMyCart {
  constructor(
    public readonly image: string,
    public readonly name: string,
    public readonly fabric: string,
    public readonly price: string,
  ) {}
}
