// The home screen's parts in the order a page built ahead draws them, a turn (a frame) each
// (see `AheadPart`): the home tab from the top of the page down, then the bottom bar.
// A part of several turns takes one turn for each of its first `turns` items; later items
// come with the last of them.

const ORDER = [
  { part: 'search', turns: 1 },
  /** The category tiles, three a turn. */
  { part: 'categoryTiles', turns: 2 },
  { part: 'fabrics', turns: 1 },
  /** The best-selling row: its heading with the first card, then a card a turn. */
  { part: 'bestSellingCard', turns: 3 },
  { part: 'bottomBar', turns: 1 },
] as const;

export type HomePart = (typeof ORDER)[number]['part'];

/** The turn (from 1) of a part's `item`-th item. */
export function homeTurn(part: HomePart, item = 0): number {
  let turn = 1;
  for (const o of ORDER) {
    if (o.part === part) return turn + Math.min(Math.max(0, item), o.turns - 1);
    turn += o.turns;
  }
  throw new Error(`no home part ${part}`);
}
