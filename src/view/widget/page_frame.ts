// The page frame most screens share, and the text column of their cards, as classes.
import './page_frame.css';

/** A white page filling its route, a column inside the safe area. */
export const whitePageClass = 'page-frame-white';

/** The text beside a card's picture: takes the width left, lines start-aligned. */
export const textColumnClass = 'page-frame-text-column';
