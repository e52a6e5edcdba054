import { Sailings } from './sailings';

/**
 * The route text (`displayRoutedata`) of a sailing on a booking of department `dep`: "DIRECT"
 * for a direct sailing (exactly that text), otherwise "VIA-" and the via port that matters for
 * the booking's direction: the one after loading for an import ("I"), the one before discharge
 * for any other department. A sailing without that via port reads "VIA".
 */
export function sailingRouteText(
  sailing: Partial<Pick<Sailings, 'route' | 'polVia' | 'podVia'>>,
  dep: string | null | undefined,
): string {
  if (sailing.route === 'DIRECT') return 'DIRECT';
  const via = dep === 'I' ? sailing.polVia : sailing.podVia;
  return via === null || via === undefined ? 'VIA' : `VIA-${via}`;
}
