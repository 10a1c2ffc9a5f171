/** An order of the order history. */
export class ModelOrder {
  constructor(
    public readonly image: string,
    public readonly name: string,
    public readonly orderId: string,
    public readonly date: string,
    public readonly price: string,
  ) {}
}
