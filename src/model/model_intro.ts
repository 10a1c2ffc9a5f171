/** A page of the intro carousel; `bgColor` is a colour text. */
export class ModelIntro {
  constructor(
    public readonly image: string,
    public readonly title: string,
    public readonly description: string,
    public readonly bgColor: string,
  ) {}
}
