import { Component, DestroyRef, ElementRef, Input, OnInit, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatTableDataSource } from '@angular/material/table';
import { AlertController } from '@ionic/angular';
import { BusyCount } from '../../busy-layer/public-api';
import { DialogController, dialogOpener } from '../../dialog/public-api';
import { readList } from '../../../models/record';
import { RequestRuns } from '../../../services/request-runs';
import type { User } from '../../../models/user';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { SessionService } from '../../../services/session/session.service';
import { TranslateService } from '../../../services/translation/translate.service';
import { UserManagementService, type UserContact } from '../../../services/user-management.service';
import { loadAddEditContactDialog } from '../add-edit-contact/public-api';
import { VIEW_CONTACT_TITLE } from './view-contact-title';
import { listInTwoSteps } from '../../../services/first-screen';

const IMPORT = 'I';
const EXPORT = 'E';

/** The columns of a contact's own texts; each header is a text identifier. */
const TEXT_COLUMNS: readonly { name: keyof UserContact & string; header: string }[] = [
  { name: 'companyName', header: 'con_lblCompany' },
  { name: 'contactName', header: 'con_lblContactName' },
  { name: 'email', header: 'con_lblEmail' },
  { name: 'address', header: 'con_lblAddress' },
  { name: 'city', header: 'con_lblCity' },
  { name: 'phoneNo', header: 'con_lblPhone' },
  { name: 'fax', header: 'con_lblFax' },
];

/** A contact stays in view when the search text occurs in any one of its values. */
function contactHoldsText(contact: UserContact, text: string): boolean {
  return Object.values(contact).some(
    (value) => value !== null && value !== undefined && String(value).toLowerCase().includes(text),
  );
}

/**
 * The address book of the signed-in user, from which a booking party is taken: the contacts in
 * a table that the search box narrows, a tick hands one back to the opener. Contacts are added
 * and edited through the contact dialog and deleted after a confirmation; the list is loaded
 * again after each. An import booking lists only contacts with a contact person.
 */
/** The rows that the dialog's first screen shows. */
const FIRST_SCREEN_ROWS = 8;

@Component({
  selector: 'app-view-contact',
  templateUrl: 'view-contact.page.html',
  styleUrl: 'view-contact.page.scss',
  standalone: false,
})
export class ViewContactPage implements OnInit {
  /** Set by the opener from the dialog's loader; on its own route the address book shows its own title. */
  @Input() title = VIEW_CONTACT_TITLE;
  /**
   * Set by the opener: the name now in the box of the party being chosen. Held, not applied:
   * the book opens with an empty search and every contact.
   */
  companyfilter = '';
  /** Set by the opener: the booking's direction, "E" or "I"; none counts as "E". */
  dep = '';

  userDetails: User | undefined;
  companyList: UserContact[] = [];
  readonly companyListTableData = new MatTableDataSource<UserContact>([]);
  /** The rows of the dialog's first screen at once, the others right after that frame. */
  private readonly showRows = listInTwoSteps<UserContact>(
    FIRST_SCREEN_ROWS,
    (rows) => (this.companyListTableData.data = [...rows]),
  );
  readonly displayedColumns = ['select', ...TEXT_COLUMNS.map((c) => c.name), 'edit', 'delete'];
  /** The columns that show a contact's own texts, with their headers. */
  readonly textColumns = TEXT_COLUMNS;
  readonly busy = new BusyCount();
  readonly dialogs = dialogOpener();
  /** A delete's confirmation is up. */
  private confirming = false;

  /** Whether a list has arrived, so that an empty table before the first answer says nothing. */
  loaded = false;

  private readonly tableScroll = viewChild<ElementRef<HTMLElement>>('tableScroll');
  private readonly destroyRef = inject(DestroyRef);
  private readonly runs = new RequestRuns<'contacts'>(this.destroyRef);
  private readonly dialog = inject(DialogController);
  private readonly session = inject(SessionService);
  private readonly userManagement = inject(UserManagementService);
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly failures = inject(FailureHandler);
  private readonly alerts = inject(AlertController);
  private readonly texts = inject(TranslateService);

  constructor() {
    this.companyListTableData.filterPredicate = contactHoldsText;
  }

  async ngOnInit(): Promise<void> {
    const reading = this.busy.start();
    this.userDetails = (await this.session.current()).user;
    reading();
    if (!this.dep) this.dep = EXPORT;
    this.getCompanybyUserid();
  }

  /** Only the latest load counts: an earlier answer still out is dropped. */
  getCompanybyUserid(): void {
    const load = this.userManagement
      .getAddressByUserId(this.userDetails?.userId ?? 0)
      .pipe(this.busy.track());
    this.runs.replace(
      'contacts',
      load.subscribe({
        next: (answer) => this.showContacts(answer),
        error: (error: unknown) => this.failures.fail(error),
      }),
    );
  }

  /**
   * The search box's text, trimmed and in lower case, narrows the rows in hand. The table goes
   * back to its first column, so that the Select box of what was found is in view.
   */
  applyFilter(text: string): void {
    this.companyListTableData.filter = text.trim().toLowerCase();
    const scroll = this.tableScroll()?.nativeElement;
    if (scroll) scroll.scrollLeft = 0;
  }

  /** A search that leaves no contact says so; an empty book shows its header row alone. */
  get noContactFound(): boolean {
    return (
      this.loaded &&
      this.companyListTableData.filter !== '' &&
      this.companyListTableData.filteredData.length === 0
    );
  }

  selectCompany(contact: UserContact): void {
    void this.dialog.close(contact);
  }

  closeModal(): void {
    void this.dialog.close();
  }

  /** A second tap on a Delete while its confirmation is up asks nothing more. */
  async deleteCompany(contact: UserContact): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    const alert = await this.alerts.create({
      header: this.texts.translate('con_lblConfirmation'),
      message: this.texts.translate('con_msgConfirmDelete'),
      buttons: [
        { text: this.texts.translate('con_btnNo'), role: 'cancel' },
        { text: this.texts.translate('con_btnYes'), handler: () => this.deleteContact(contact) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    this.confirming = false;
  }

  async addCompany(): Promise<void> {
    await this.dialogs.open(loadAddEditContactDialog, {
      addEditContactModalData: { dep: this.dep },
    });
    this.getCompanybyUserid();
  }

  /** The contact goes to the dialog with the book's direction written into it. */
  async editCompany(contact: UserContact): Promise<void> {
    contact['dep'] = this.dep;
    await this.dialogs.open(loadAddEditContactDialog, {
      title: this.texts.translate('con_lblEditContact'),
      addEditContactModalData: contact,
    });
    this.getCompanybyUserid();
  }

  /** Whatever the web API answers counts as done; a failure leaves the list as it was. */
  private deleteContact(contact: UserContact): void {
    this.userManagement
      .deleteContactById(Number(contact.contactId))
      .pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.notifications.successSnackBar(this.texts.translate('con_msgContactDeleted'));
          this.getCompanybyUserid();
        },
        error: (error: unknown) => this.failures.fail(error),
      });
  }

  private showContacts(answer: unknown): void {
    const contacts = readList<UserContact>(answer);
    this.companyList =
      this.dep === IMPORT
        ? contacts.filter((c) => typeof c.contactName === 'string' && c.contactName !== '')
        : contacts;
    this.showRows(this.companyList);
    this.loaded = true;
  }
}
