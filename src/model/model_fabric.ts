/** A fabric of the collection. */
export class ModelFabric {
  constructor(
    public readonly image: string,
    public readonly name: string,
    public readonly price: string,
  ) {}
}
