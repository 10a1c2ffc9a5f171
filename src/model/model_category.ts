/** A category tile of the home tab; `image` is a vector icon, `bgColor` a colour text. */
export class ModelCategory {
  constructor(
    public readonly image: string,
    public readonly bgColor: string,
    public readonly title: string,
  ) {}
}
