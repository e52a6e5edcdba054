import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { readList, readRecord } from '../../../models/record';
import type {
  SailingHandOverData,
  SailingListHandOver,
  SailingViewRow,
} from '../../../models/sailingSchedule/sailing-view-row';
import type { User } from '../../../models/user';
import { readDisplayDate } from '../../../services/date/display-date';
import { MasterService } from '../../../services/master/master.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { listInTwoSteps } from '../../../services/first-screen';

/** Right type "write" on the modules of quotes (2) and bookings (3). */
const WRITE = 2;
const QUOTES = 2;
const BOOKINGS = 3;

/** One line of a sailing's details: a text identifier and the row's value for it. */
interface DetailLine {
  label: string;
  value: (row: SailingViewRow) => unknown;
  weekDay?: boolean;
}

/**
 * The sailings that the last schedule search found, one card each: the route in four steps
 * with their dates, details on demand (one card at a time), and the buttons that start a
 * quote, a booking or a visitor's quick booking from that sailing. Everything comes with the
 * search's hand-over, who searched included; the screen asks for nothing.
 */
/** The sailing cards that the page's first screen shows. */
const FIRST_SCREEN_SAILINGS = 3;

@Component({
  selector: 'app-sailingscheduledetails',
  templateUrl: 'sailingscheduledetails.page.html',
  styleUrl: 'sailingscheduledetails.page.scss',
  standalone: false,
})
export class SailingscheduledetailsPage {
  private readonly router = inject(Router);

  readonly detailLines: DetailLine[] = [
    { label: 'quo_lblPlaceOfReceipt', value: (row) => row.por },
    { label: 'quo_lblPortOfLoading', value: (row) => row.pol },
    { label: 'quo_lblPortOfDischarge', value: (row) => row.hub },
    { label: 'quo_lblPlaceOfDelivery', value: (row) => row.pod },
    { label: 'ssc_lblVessel_Name', value: (row) => row.vessel },
    { label: 'ssc_lblClosing_date', value: (row) => row.closing, weekDay: true },
    { label: 'ssc_lblSailing_date', value: (row) => row.etd, weekDay: true },
    { label: 'ssc_lblVoyage', value: (row) => row.voyNr },
    { label: 'ssc_lblIMO_Closing_date', value: (row) => row.closingDateImo, weekDay: true },
    { label: 'ssc_lblETA', value: (row) => row.eta, weekDay: true },
    { label: 'ssc_lblTransit_time', value: (row) => row.ttpp },
    { label: 'ssc_lblCarrierName', value: (row) => row.carrierName },
  ];

  sailingList: SailingViewRow[] = [];
  /** The sailing cards shown: those of the first screen at once, the others right after. */
  shownSailings: readonly SailingViewRow[] = [];
  /** The search's header line; none when no search was handed over. */
  sailingheader: string | undefined;
  isUserLoggedIn = false;
  userDetails: User | null = null;
  /** The card whose details are open; -1 none. */
  selectedSailing = -1;
  readonly canQuote: boolean;
  readonly canBook: boolean;
  /** A hand-over is on its way to the next page: further taps are ignored. */
  private leaving = false;

  constructor() {
    const route = inject(ActivatedRoute);
    const master = inject(MasterService);
    const notifications = inject(SnackbarNotificationService);
    // The search page stores an empty list when it is entered or reset: no search then.
    const handOver = readRecord<Partial<SailingListHandOver>>(route.snapshot.data['sailingList']);
    if (handOver) {
      this.sailingList = readList<SailingViewRow>(handOver.sailingList).filter(
        (row) => readRecord(row) !== undefined,
      );
      this.sailingheader = typeof handOver.header === 'string' ? handOver.header : '';
      this.isUserLoggedIn = handOver.isUserLoggedIn === true;
      this.userDetails = readRecord<User>(handOver.userDetails) ?? null;
    }
    const user = this.isUserLoggedIn ? this.userDetails : null;
    this.canQuote = !!user && master.getAccessRightsByRightAndModule(WRITE, QUOTES, user);
    this.canBook = !!user && master.getAccessRightsByRightAndModule(WRITE, BOOKINGS, user);
    if (this.sailingList.length === 0) notifications.infoSnackBar('No Sailings Found');
    listInTwoSteps<SailingViewRow>(
      FIRST_SCREEN_SAILINGS,
      (cards) => (this.shownSailings = cards),
    )(this.sailingList);
  }

  ionViewWillEnter(): void {
    this.leaving = false;
  }

  /** A step's date, "Mar 05, 2021"; no date, or one in the year 1 or before, is empty. */
  formatDate(date: unknown): string {
    const read = readDisplayDate(date);
    if (!read || read.getFullYear() <= 1) return '';
    return format(read, 'MMM dd, yyyy', { locale: enUS });
  }

  /** Step 3 is the port of discharge, or the place of delivery when that port is the loading port. */
  hubTitle(row: SailingViewRow): string {
    return row.hub === row.pol ? row.pod : row.hub;
  }

  /** A tap on a card's details: it opens them, or closes them when they are the open ones. */
  toggle(index: number, isOpen: boolean): void {
    if (!isOpen) return;
    this.selectedSailing = this.selectedSailing === index ? -1 : index;
  }

  getQuote(row: SailingViewRow): void {
    this.handOver(row, '/home/new-quote');
  }

  book(row: SailingViewRow): void {
    this.handOver(row, this.isUserLoggedIn ? '/home/new-booking' : '/home/tabs/quick-booking');
  }

  private handOver(row: SailingViewRow, path: string): void {
    if (this.leaving) return;
    this.leaving = true;
    const sailingData: SailingHandOverData = {
      isFromSailing: true,
      sailingId: row.sailingId,
      redirectBackTo: 'sailing',
      from: row.poruncode,
      to: row.poduncode,
    };
    void this.router.navigate([path], { state: { sailingData } }).then(
      (done) => (this.leaving = this.leaving && done),
      () => (this.leaving = false),
    );
  }
}
