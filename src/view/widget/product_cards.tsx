// One import for the screens that take several product parts at once; each part lives in
// its own file.
export { BestSellCard, type BestSellCardProps, type BestSellItem } from './best_sell_card';
export { getBestSellRow } from './best_sell_row';
export { FavouriteButton } from './favourite_button';
export { ListScreenFrame } from './list_screen_frame';
export {
  MostSellCard,
  type MostSellAction,
  type MostSellCardProps,
  type MostSellItem,
} from './most_sell_card';
export { getMostSellRow } from './most_sell_row';
export { getRatingRow } from './rating_row';
export { TrendingCard, type TrendingCardProps, type TrendingItem } from './trending_card';
export { getTrendingRow } from './trending_row';
