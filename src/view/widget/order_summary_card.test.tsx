/*
 * Checks the order summary card from its rendered DOM: the text of its cost rows, then its region
 * role and its heading. Amounts are compared as literal strings, so changing the shared order
 * costs means changing these too.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderSummaryCard } from './order_summary_card';

// Screen queries search the whole document, so a card left mounted would leak into the next test.
afterEach(cleanup);

describe('OrderSummaryCard', () => {
  it('pairs each fixed label with its amount, in order, the total last', () => {
    const { container } = render(<OrderSummaryCard picture="detail_image.png" />);
    const rows = [...container.querySelectorAll('.order-summary-card-row')].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    );
    expect(rows).toEqual([
      ['Stitching Cost :', '$20'],
      ['Fabric Cost :', '$08'],
      ['Subtotal :', '$28'],
      ['Delivery Charge :', '$02'],
      ['Total', '$30.00'],
    ]);
  });

  it('is a named region and has a heading only where the screen asks for them', () => {
    render(<OrderSummaryCard picture="product_image.png" label="Order summary" />);
    expect(screen.getByRole('region', { name: 'Order summary' })).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    // Without this the first card's region would still be found below.
    cleanup();

    render(<OrderSummaryCard picture="detail_image.png" titleAs="h2" />);
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.getByRole('heading', { level: 2, name: 'Ballon Sleeve Kurti' })).toBeTruthy();
  });
});
