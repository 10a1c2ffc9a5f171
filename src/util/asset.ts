// Where the pictures live.
export const assetPath = (name: string): string =>
  `${import.meta.env.BASE_URL}assets/images/${name}`;
