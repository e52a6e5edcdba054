/*
 * Builds the paginator's words over a fake translate service that hands back any identifier it has
 * no text for, so a test can tell looked-up words from bare identifiers while it checks the range
 * arithmetic.
 */
import { TestBed } from '@angular/core/testing';
import { MatPaginatorIntl } from '@angular/material/paginator';
import { TranslateService } from './translate.service';
import { provideTextsPaginator } from './texts-paginator-intl';

describe('the paginator’s texts', () => {
  function intl(texts: Record<string, string> = {}): MatPaginatorIntl {
    TestBed.configureTestingModule({
      providers: [
        provideTextsPaginator(),
        { provide: TranslateService, useValue: { translate: (id: string) => texts[id] ?? id } },
      ],
    });
    return TestBed.inject(MatPaginatorIntl);
  }

  it('come from the texts file, whatever the language', () => {
    const words = intl({ gen_lblItemsPerPage: 'Per pagina:', gen_lblOf: 'di' });
    expect(words.itemsPerPageLabel).toBe('Per pagina:');
    expect(words.getRangeLabel(1, 10, 25)).toBe('11 – 20 di 25');
  });

  // Page 5 starts at 5 × 10 + 1 = 51 and is cut off at 59, while page 3 of 25 rows starts past the
  // end and keeps its full 31 – 40.
  it.each([
    [0, 10, 0, '0 gen_lblOf 0'],
    [0, 10, 59, '1 – 10 gen_lblOf 59'],
    [5, 10, 59, '51 – 59 gen_lblOf 59'],
    [3, 10, 25, '31 – 40 gen_lblOf 25'],
  ])('page %i of %i a page in %i: "%s"', (page, size, length, label) => {
    expect(intl().getRangeLabel(page, size, length)).toBe(label);
  });
});
