/**
 * Quotes and bookings the app saved while the stand-in runs. Like the forwarder's back office,
 * the stand-in gives a saved record its reference only some time after the save: the first
 * `emptyAsksBeforeReference` asks for it answer the empty text, the next ones the reference.
 * A booking of an account without booking sync never gets one.
 */
export interface SavedRecord {
  id: number;
  userId: number;
  /** The record as the app sent it. */
  body: Record<string, unknown>;
  reference: string;
  /** Whether the back office ever syncs the record. */
  syncs: boolean;
  /** The back office had the record before (an update of one it holds): it has its reference. */
  known?: boolean;
  asks: number;
  savedAt: Date;
}

/** An order to e-mail a saved quote, as the stand-in took it. */
export interface QuoteEmailOrder {
  quoteId: number;
  userId: number;
  addresses: string[];
  at: Date;
}

const FIRST_QUOTE_ID = 5001;
const FIRST_BOOKING_ID = 7001;

export class SavedRecords {
  emptyAsksBeforeReference = 2;
  readonly quotes = new Map<number, SavedRecord>();
  readonly bookings = new Map<number, SavedRecord>();
  /** The quote e-mails sent, in the order they were asked for. */
  readonly quoteEmails: QuoteEmailOrder[] = [];
  private nextQuoteId = FIRST_QUOTE_ID;
  private nextBookingId = FIRST_BOOKING_ID;

  saveQuote(body: Record<string, unknown>, userId: number, now = new Date()): SavedRecord {
    const id = this.nextQuoteId++;
    return this.keep(this.quotes, { id, userId, body, reference: `NAV-Q-${id}`, syncs: true, now });
  }

  /** A booking; an import is a routing order and gets a routing-order number. */
  saveBooking(
    body: Record<string, unknown>,
    userId: number,
    dep: string,
    syncs: boolean,
    now = new Date(),
  ): SavedRecord {
    const id = this.nextBookingId++;
    const reference = dep === 'I' ? `NAV-RO-${id}` : `NAV-B-${id}`;
    return this.keep(this.bookings, { id, userId, body, reference, syncs, now });
  }

  /**
   * An update of a booking the back office already holds, kept under its own id with its own
   * reference, which it has at once, and the day it was first saved (`savedAt`).
   */
  updateBooking(
    id: number,
    body: Record<string, unknown>,
    userId: number,
    reference: string,
    savedAt: Date,
  ): SavedRecord {
    const record = this.keep(this.bookings, {
      id,
      userId,
      body,
      reference,
      syncs: true,
      now: savedAt,
    });
    record.known = true;
    return record;
  }

  /** One ask for a saved record's reference: the empty text until the record is synced. */
  askReference(records: Map<number, SavedRecord>, id: number): string {
    const record = records.get(id);
    if (!record) return '';
    record.asks += 1;
    return this.currentReference(record);
  }

  /** The reference as far as the back office has it now, without counting an ask. */
  currentReference(record: SavedRecord): string {
    const synced = record.known === true || record.asks > this.emptyAsksBeforeReference;
    return record.syncs && synced ? record.reference : '';
  }

  private keep(
    records: Map<number, SavedRecord>,
    r: Omit<SavedRecord, 'asks' | 'savedAt'> & { now: Date },
  ): SavedRecord {
    const { now, ...rest } = r;
    const record: SavedRecord = { ...rest, asks: 0, savedAt: now };
    records.set(record.id, record);
    return record;
  }
}
