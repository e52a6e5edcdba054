import type { QuoteAdditionalService } from '../../../../models/quote/quote-entity';

/** The four texts in which a quote request names the extra services to include or leave out. */
interface AdditionalServiceLists {
  additionalServices: string;
  additionalServicesNames: string;
  excludeAdditionalServices: string;
  excludeAdditionalServicesNames: string;
}

/** A service id as text, whatever type the answer gave it ("12" and 12 are one id). */
const idOf = (service: Pick<QuoteAdditionalService, 'additionalServiceId'>): string =>
  String(service.additionalServiceId ?? '').trim();

/** The entries of a list text ("12,15,"): whole ids, so "1" is never found inside "12". */
export function listEntries(text: string | null | undefined): string[] {
  return String(text ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** A list text: every entry followed by ","; no entry gives the empty text. */
function listText(entries: readonly string[]): string {
  return entries.map((entry) => `${entry},`).join('');
}

/**
 * The request's service lists after a change of one offer's check boxes. The include list keeps
 * what the request held and adds this offer's ticked services, less this offer's unticked ones;
 * the exclude list holds this offer's unticked default services only. Both are read against
 * the services known from the offers, in their order: an id that no known service has is
 * dropped, and an id or a name met twice keeps its first place.
 */
export function additionalServiceLists(
  requestedIds: string | null | undefined,
  offerServices: readonly QuoteAdditionalService[],
  knownServices: readonly QuoteAdditionalService[],
): AdditionalServiceLists {
  const unticked = offerServices.filter((service) => !service.isSelected);
  const untickedIds = new Set(unticked.map(idOf));
  const include = new Set(
    [...listEntries(requestedIds), ...offerServices.filter((s) => s.isSelected).map(idOf)].filter(
      (id) => !untickedIds.has(id),
    ),
  );
  const exclude = new Set(unticked.filter((service) => service.isDefault).map(idOf));

  const pick = (wanted: Set<string>) => {
    const ids: string[] = [];
    const names: string[] = [];
    for (const service of knownServices) {
      const id = idOf(service);
      if (!wanted.has(id)) continue;
      if (!ids.includes(id)) ids.push(id);
      const name = String(service.textEnglish ?? '');
      if (!names.includes(name)) names.push(name);
    }
    return { ids, names };
  };
  const included = pick(include);
  const excluded = pick(exclude);
  return {
    additionalServices: listText(included.ids),
    additionalServicesNames: listText(included.names),
    excludeAdditionalServices: listText(excluded.ids),
    excludeAdditionalServicesNames: listText(excluded.names),
  };
}
