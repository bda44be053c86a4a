/*
 * Renders the transfer tab from a feed document and checks row order, club links and the cleaning
 * of the type's markup.
 */
import { playerDocument, renderTab, textsOf } from '../player-tabs.testing';
import { PlayerTransferComponent } from './player-transfer.component';

describe('PlayerTransferComponent', () => {
  it('lists the transfers in feed order with both clubs linked and the type as sanitised markup', () => {
    const transfers = {
      transfer: [
        { '@date': '22.06.2017', '@from': 'Roma', '@from_id': '9999', '@to': 'Liverpool', '@to_id': '9249', '@type': '<b>€ 42M</b><script>alert(1)</script><img src="x" onerror="alert(2)">' },
        { '@date': '06.08.2015', '@from': 'Real Madrid C.F.', '@from_id': '16110', '@to': 'Roma', '@to_id': '9999', '@type': 'Loan &amp; option' },
      ],
    };
    const page = renderTab(PlayerTransferComponent, playerDocument({ transfers })).nativeElement as HTMLElement;
    expect(textsOf(page, '.transfer-date')).toEqual(['22.06.2017', '06.08.2015']);
    // Each transfer gives two links, from and then to, so two transfers make four and Roma appears
    // twice.
    expect([...page.querySelectorAll('a.transfer-club')].map((a) => a.getAttribute('href'))).toEqual(['/team/9999/roma', '/team/9249/liverpool', '/team/16110/real-madrid-cf', '/team/9999/roma']);
    const [first, second] = [...page.querySelectorAll('.transfer-type')];
    expect(first.querySelector('b')?.textContent).toBe('€ 42M');
    expect(first.querySelector('script')).toBeNull();
    // Passes both when the image is dropped and when it stays without its handler.
    expect(first.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
    // The type is read as HTML, so the entity shows as a plain ampersand.
    expect(second.textContent).toBe('Loan & option');
  });

  it('shows no rows for transfers without a transfer node', () => {
    // The transfers node exists but is empty, which must give an empty list and no error.
    const page = renderTab(PlayerTransferComponent, playerDocument({ transfers: {} })).nativeElement as HTMLElement;
    expect(page.querySelectorAll('.transfer-row')).toHaveLength(0);
  });
});
