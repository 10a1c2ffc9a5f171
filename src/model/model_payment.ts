/** A payment method; `cardNumber` is empty when there is none. */
export class ModelPayment {
  constructor(
    public readonly image: string,
    public readonly name: string,
    public readonly cardNumber: string,
  ) {}
}
