import { PortRow, PortSearchEntry, SearchEntryType } from '../../models/place-search';
import { readFlag } from '../../models/record';

/**
 * How the port rows of a place search become the entries of an origin or destination list:
 * each main port gives an "All Ports" entry in answer order and, unless excluded, an "Area
 * Ports" entry at the end; a port of a main port's area named before it goes under that
 * area's caption; any other port goes under the side label.
 */

/** The text identifier of the side label: side 1 is the pick-up side, any other delivery. */
function portSideLabelId(side: number): string {
  return side === 1 ? 'quo_lblPick_up_from_Warehouse' : 'quo_lblDeliver_to_Warehouse';
}

/**
 * The entries of the port rows with the side's translated label; before the dictionary has
 * arrived the label is no text.
 */
export function getAllPortDataForOthers(
  ports: readonly PortRow[] | null | undefined,
  side: number,
  translate: (identifier: string) => string | undefined,
): PortSearchEntry[] {
  return groupPorts(ports, translate(portSideLabelId(side)) ?? '');
}

/** The same entries with the fixed caption "PORT" in place of the side label. */
export function getAllPortDataForTariffAndSailing(
  ports: readonly PortRow[] | null | undefined,
): PortSearchEntry[] {
  return groupPorts(ports, 'PORT');
}

function groupPorts(
  ports: readonly PortRow[] | null | undefined,
  sideLabel: string,
): PortSearchEntry[] {
  const main: PortSearchEntry[] = [];
  const heldBack: PortSearchEntry[] = [];
  for (const port of ports ?? []) {
    if (!port) continue;
    if (readFlag(port.isMainport)) {
      main.push(portEntry(port, `${port.originalPortName}, All Ports`, SearchEntryType.allPorts));
      if (!readFlag(port.isExcluded)) {
        heldBack.push(
          portEntry(port, `${port.originalPortName}, Area Ports`, SearchEntryType.port),
        );
      }
    } else if (main.length === 0) {
      main.push(portEntry(port, sideLabel, SearchEntryType.port));
    } else {
      // Only entries made before this port's turn count; its own entries are never compared.
      const earlier = main.slice();
      let matched = false;
      for (const entry of earlier) {
        if (entry.data.iata === port.mainGroupIATA) {
          main.push(
            portEntry(port, `${entry.data.originalPortName}, Area Ports`, SearchEntryType.port),
          );
          matched = true;
        }
      }
      if (!matched) {
        main.push(portEntry(port, sideLabel, SearchEntryType.port));
      }
    }
  }
  return main.concat(heldBack);
}

function portEntry(port: PortRow, caption: string, typeId: number): PortSearchEntry {
  return {
    name: port.portName,
    id: port.iata,
    data: port,
    type: caption,
    typeId,
    image: 'fa fa-anchor',
    unCode: port.unCode,
    isUSARetail: port.isusaRetail,
    isMainport: port.isMainport,
    mainGroupIATA: port.mainGroupIATA,
  };
}
