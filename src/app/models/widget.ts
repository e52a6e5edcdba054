/** What a place pick of the dashboard's filter stands for: its kind, its id and its line. */
interface WidgetPlace {
  name: string;
  id?: string | number;
  /** 1 a port, 3 a country, 4 a region. */
  typeId: number;
}

/**
 * The dashboard filter's picks of origin and destination: the kind ("port", "country",
 * "region"), the id (a port's code, a country's or a region's number) and the picked line of
 * each end; empty texts and an empty record while nothing is picked.
 */
export class Widget {
  fromType = '';
  porIata: string | number = '';
  fromObject: Partial<WidgetPlace> = {};
  toType = '';
  podIata: string | number = '';
  toObject: Partial<WidgetPlace> = {};
}
