import type { QuoteEntity, QuoteTermsAndCondition } from '../../../models/quote/quote-entity';
import { readList } from '../../../models/record';

/** One section of the terms alert: a bold heading above its text. */
interface TermsSection {
  heading: string;
  text: string;
}

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The offer's remarks first, then its terms in the order the web API sent them. */
export function termsSections(
  offer: Pick<QuoteEntity, 'remarksOrigin' | 'remarksDestination' | 'termsAndConditionList'>,
): TermsSection[] {
  return [
    { heading: 'ORIGIN REMARKS', text: textOf(offer.remarksOrigin) },
    { heading: 'DESTINATION REMARKS', text: textOf(offer.remarksDestination) },
    ...readList<QuoteTermsAndCondition>(offer.termsAndConditionList).map((entry) => ({
      heading: textOf(entry?.header),
      text: textOf(entry?.bodyText),
    })),
  ];
}

/** The sections as plain text, for readers that take no markup. */
export function termsPlainText(sections: readonly TermsSection[]): string {
  return sections.map((section) => `${section.heading}\n${section.text}`).join('\n\n');
}

/**
 * Writes the sections into `box`, each heading bold above its text. The web API's texts go in
 * as text nodes, so whatever markup they hold is shown as it is written and never becomes
 * part of the page.
 */
export function writeTermsSections(box: Element, sections: readonly TermsSection[]): void {
  const doc = box.ownerDocument;
  box.replaceChildren(
    ...sections.map((section) => {
      const block = doc.createElement('div');
      block.className = 'terms-section';
      // The alert lies outside the page's styles; the sections keep apart by themselves.
      block.style.marginBottom = '12px';
      const heading = doc.createElement('strong');
      heading.textContent = section.heading;
      const text = doc.createElement('div');
      text.textContent = section.text;
      block.append(heading, text);
      return block;
    }),
  );
}
