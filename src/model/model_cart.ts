/** A line of the cart screen. */
export class ModelCart {
  constructor(
    public readonly image: string,
    public readonly name: string,
    public readonly fabric: string,
    public readonly price: string,
    public readonly quantity: number,
  ) {}
}
