import { Injectable, inject, type OnDestroy } from '@angular/core';
import type { Observable } from 'rxjs';
import { BusyCount } from '../../../common/busy-layer/public-api';
import { Account } from '../../../models/account';
import type { BookingOfficeRow } from '../../../models/booking/booking-answers';
import type { BookingEntity } from '../../../models/booking/booking-entity';
import { MODULE, WRITE_RIGHT } from '../../../models/quote/quote-codes';
import { readFlag, readList, readRecord } from '../../../models/record';
import type { User } from '../../../models/user';
import { ZelOfficeDataContract } from '../../../models/zel-office-data-contract';
import { BookingServiceService } from '../../../services/booking/booking-service.service';
import { MasterService } from '../../../services/master/master.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { chooseAccount } from '../../../services/account-choice';
import { AccountListService } from '../../../services/account-list.service';
import { RequestRuns } from '../../../services/request-runs';
import { UserManagementService } from '../../../services/user-management.service';

/** The notice of an account without a company: the web API's own wording, kept as it is. */
export const NO_COMPANY_MAPPED = 'Their Is No Company Mapped To This Account';

/** What a screen running the chain gives it. */
interface ContractChainHost {
  /** The booking record that an answer applies to: the one the screen holds when it arrives. */
  record(): BookingEntity;
  /** The signed-in user. */
  user(): User | undefined;
  /** The screen's busy layer. */
  readonly busy: BusyCount;
  /** A failed request: said, and the screen stays ready. */
  fail(error: unknown): void;
  /** The account name the screen shows (empty when the account is cleared). */
  showAccount?(name: string): void;
  /** The account id of account and contract is known: the new-booking page asks the trade lane. */
  accountResolved?(): void;
}

/** The levels of the chain; a new request at one level drops the answers still out below it. */
const Level = { Offices: 0, Accounts: 1, Contracts: 2, AccountId: 3, Company: 4 } as const;
type Level = (typeof Level)[keyof typeof Level];

const sameOffice = (
  a: Pick<ZelOfficeDataContract, 'zelOfficeId' | 'legalEntityId'> | undefined,
  b: Pick<ZelOfficeDataContract, 'zelOfficeId' | 'legalEntityId'>,
): boolean => a?.zelOfficeId === b.zelOfficeId && a?.legalEntityId === b.legalEntityId;

const sameName = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/**
 * The office → account → contract → account id → company chain of a booking, with the office's
 * package limits, as the contract dialog and the new-booking page both run it on the booking
 * record. Each level is chosen by itself when its list arrives: what the record already names,
 * then the user's or the list's default, then (offices, contracts) the first row. A choice is
 * kept (`isEdit` false: what depends on it stays) or fresh (`isEdit` true: what depends on it
 * is cleared first). The locks say which lists offer one row alone.
 *
 * A new choice at one level drops the answers still out for the levels below it, so that a
 * slow answer for an office or account the user has left changes nothing. Choosing another
 * account than the record's clears the contract and company of the old one.
 */
@Injectable()
export class BookingContractChain implements OnDestroy {
  private readonly bookings = inject(BookingServiceService);
  private readonly master = inject(MasterService);
  private readonly accountList = inject(AccountListService);
  private readonly userManagement = inject(UserManagementService);
  private readonly notifications = inject(SnackbarNotificationService);

  offices: BookingOfficeRow[] = [];
  accounts: Account[] = [];
  contracts: Account[] = [];
  /** The rows chosen in each list, as the contract dialog's selects show them. */
  office: BookingOfficeRow | undefined;
  account: Account | undefined;
  contract: Account | undefined;
  officeLocked = false;
  accountLocked = false;
  contractLocked = false;

  private host!: ContractChainHost;
  private readonly out = new RequestRuns<Level>();

  /** Binds the chain to its screen; call once, before the first request. */
  bind(host: ContractChainHost): void {
    this.host = host;
  }

  /** Drops every answer still out (the screen starts again or goes). */
  stop(): void {
    this.dropFrom(Level.Offices);
  }

  ngOnDestroy(): void {
    this.stop();
  }

  /** Empties the three lists, as a fresh start of the screen does. */
  clearLists(): void {
    this.offices = [];
    this.accounts = [];
    this.contracts = [];
  }

  /** Loads the offices the user may book for and chooses one. */
  getZelOffices(): void {
    const record = this.host.record();
    this.offices = [];
    this.dropFrom(Level.Offices);
    this.send(
      Level.Offices,
      this.bookings.getZelOfficeByUserIdModuleId(this.userId, {
        booking: readFlag(record.isEditBooking) ? record : null,
      }),
      (answer) => {
        this.officeLocked = false;
        const rows = readList<BookingOfficeRow>(answer).filter((row) => readRecord(row));
        if (rows.length === 0) {
          this.onOfficeChange(undefined, true);
          return;
        }
        this.offices = rows;
        this.chooseOffice(rows);
      },
      () => this.onOfficeChange(undefined, true),
    );
  }

  /** Chooses an office, or none; a fresh choice clears the account (and so the contract). */
  onOfficeChange(office: BookingOfficeRow | undefined, isEdit: boolean): void {
    const record = this.host.record();
    this.accounts = [];
    this.dropFrom(Level.Accounts);
    if (isEdit) this.onAccountChange(undefined, true);
    if (!office) {
      record.carrierName = null;
      record.bookingOfficeId = 0;
      record.legalEntityId = 0;
      record.office = new ZelOfficeDataContract();
      this.office = undefined;
      this.officeLocked = false;
      return;
    }
    record.office = office as unknown as ZelOfficeDataContract;
    record.carrierName = office.companyName;
    record.bookingOfficeId = office.zelOfficeId;
    record.legalEntityId = office.legalEntityId;
    this.office = office;
    this.getAccountList();
    this.getweightAndHeightFromZelOffice();
  }

  /** Loads the accounts of the record's office and chooses one. */
  getAccountList(): void {
    const record = this.host.record();
    this.accounts = [];
    if (!(record.bookingOfficeId > 0)) return;
    this.send(
      Level.Accounts,
      this.accountList.accounts({
        userId: this.userId,
        moduleId: MODULE.BOOKING,
        officeId: record.bookingOfficeId,
        legalEntityId: record.legalEntityId,
      }),
      (answer) => {
        const rows = readList<Account>(answer).filter((row) => readRecord(row));
        if (rows.length === 0) {
          this.onAccountChange(undefined, true);
          return;
        }
        this.accounts = rows;
        this.accountLocked = false;
        this.chooseAccount(rows);
      },
      () => this.onAccountChange(undefined, true),
    );
  }

  /** Chooses an account, or none; a fresh choice clears the contract. */
  onAccountChange(account: Account | undefined, isEdit: boolean): void {
    const record = this.host.record();
    this.contracts = [];
    this.dropFrom(Level.Contracts);
    if (isEdit) this.onTrafficChange(undefined);
    // The contract and company belong to the account they were chosen for.
    if (!account || !sameName(account.accountName, record.accountName)) {
      record.contract = '';
      record.bookingTraffic = '';
      record.traffic = new Account();
      record.companyId = 0;
    }
    if (!account) {
      record.accountName = '';
      record.accountId = 0;
      record.companyId = 0;
      record.account = new Account();
      this.account = undefined;
      this.host.showAccount?.('');
      return;
    }
    record.account = account;
    record.accountName = account.accountName;
    record.accountId = account.accountId;
    this.account = account;
    this.host.showAccount?.(account.accountName);
    this.getTrafficList();
  }

  /** Loads the contracts of the record's account and chooses one. */
  getTrafficList(): void {
    const record = this.host.record();
    const office = record.office;
    const accountName = record.account?.accountName;
    this.contracts = [];
    if (
      !(office?.zelOfficeId > 0) ||
      accountName === undefined ||
      accountName === null ||
      !(office.legalEntityId > 0)
    ) {
      return;
    }
    this.send(
      Level.Contracts,
      this.master.getAccountsByUserAndModuleId({
        userId: this.userId,
        moduleId: MODULE.BOOKING,
        rightsTypeId: WRITE_RIGHT,
        accountName,
        officeId: office.zelOfficeId,
        legalEntityId: office.legalEntityId,
      }),
      (answer) => {
        this.contracts = [];
        this.contractLocked = false;
        const rows = readList<Account>(answer).filter((row) => readRecord(row));
        if (rows.length === 0) {
          this.onTrafficChange(undefined);
          return;
        }
        this.contracts = rows;
        this.chooseContract(rows);
      },
      () => this.onTrafficChange(undefined),
    );
  }

  /** Chooses a contract and resolves its account id; none leaves the record's contract. */
  onTrafficChange(traffic: Account | undefined): void {
    const record = this.host.record();
    this.dropFrom(Level.AccountId);
    if (!traffic) {
      this.contract = undefined;
      this.contractLocked = true;
      return;
    }
    record.contract = traffic.contract ?? '';
    record.bookingTraffic = traffic.displaySaveTraffic;
    record.traffic = traffic;
    this.contract = traffic;
    this.getAccountIdByAccountAndContractName();
  }

  /** The account id that account and contract map to, then its company. */
  getAccountIdByAccountAndContractName(): void {
    const record = this.host.record();
    const contractName = record.traffic?.traffic;
    if (
      !(record.bookingOfficeId > 0) ||
      !(record.legalEntityId > 0) ||
      !record.accountName ||
      contractName === undefined ||
      contractName === null
    ) {
      return;
    }
    this.send(
      Level.AccountId,
      this.master.getAccountsByUserAndModuleId({
        userId: this.userId,
        moduleId: MODULE.BOOKING,
        rightsTypeId: WRITE_RIGHT,
        accountName: record.accountName,
        contractName,
        officeId: record.bookingOfficeId,
        legalEntityId: record.legalEntityId,
      }),
      (answer) => {
        const first = readList<Account>(answer).find((row) => readRecord(row));
        if (!first) return;
        const current = this.host.record();
        current.accountId = first.accountId;
        if (current.account) current.account.accountId = first.accountId;
        this.getCompanyByAccountAndLE(current.accountId, current.legalEntityId);
        this.host.accountResolved?.();
      },
    );
  }

  /** The company mapped to an account and legal entity; none is said. */
  getCompanyByAccountAndLE(accountId: number, legalEntityId: number): void {
    if (!(accountId > 0) || !(legalEntityId > 0)) return;
    this.send(
      Level.Company,
      this.userManagement.mapAccountWithLegalEntity(accountId, legalEntityId),
      (answer) => {
        const record = this.host.record();
        record.companyId = 0;
        const companyId = Number(readList<{ companyId?: unknown }>(answer)[0]?.companyId);
        if (companyId > 0) record.companyId = companyId;
        else this.notifications.errorSnackBar(NO_COMPANY_MAPPED);
      },
    );
  }

  /**
   * The package limits of the record's office, asked without the busy layer. The limits of the
   * office before are gone at once: until the answer comes the booking has none, rather than
   * another office's. The answer applies only while the record still has the office asked for.
   */
  getweightAndHeightFromZelOffice(): void {
    const asked = this.host.record();
    asked.overLength = null;
    asked.overHeight = null;
    const office = asked.office;
    if (!office || !(office.zelOfficeId > 0) || !(office.legalEntityId > 0)) return;
    this.out.subscribe(Level.Accounts, this.bookings.getweightAndHeightFromZelOffice(office), {
      next: (answer) => {
        const limits = readRecord<{ length?: number | null; height?: number | null }>(answer);
        const record = this.host.record();
        if (!limits || !sameOffice(record.office, office)) return;
        record.overLength = limits.length ?? null;
        record.overHeight = limits.height ?? null;
      },
      error: (error: unknown) => this.host.fail(error),
    });
  }

  /**
   * Asks the limits of the record's office when it has none yet: a contract dialog closed
   * before its answer came leaves them unknown.
   */
  askLimitsIfUnknown(): void {
    const record = this.host.record();
    if (record.overLength === null && record.overHeight === null) {
      this.getweightAndHeightFromZelOffice();
    }
  }

  private get userId(): number {
    return this.host.user()?.userId ?? 0;
  }

  private chooseOffice(rows: BookingOfficeRow[]): void {
    if (rows.length === 1) {
      this.onOfficeChange(rows[0], false);
      this.officeLocked = true;
      return;
    }
    const record = this.host.record();
    const at = (officeId: unknown, legalEntityId: unknown) =>
      rows.find((row) => row.zelOfficeId === officeId && row.legalEntityId === legalEntityId);
    const started =
      readFlag(record.isFromQuote) ||
      readFlag(record.isCopyBooking) ||
      readFlag(record.isEditBooking);
    if (started && record.bookingOfficeId > 0 && record.legalEntityId > 0) {
      const previous = at(record.bookingOfficeId, record.legalEntityId);
      if (previous) {
        this.onOfficeChange(previous, false);
        return;
      }
    }
    const user = this.host.user();
    const defaultOffice = Number(user?.defaultZelOfficeId);
    const defaultEntity = Number(user?.defaultOfficeLegalEntityId);
    if (defaultOffice > 0 && defaultEntity > 0) {
      const found = at(defaultOffice, defaultEntity);
      if (found) {
        this.onOfficeChange(found, true);
        return;
      }
    }
    this.onOfficeChange(rows[0], true);
  }

  /** The only account, locked; else the booking's own by its name; else the user's default. */
  private chooseAccount(rows: Account[]): void {
    const choice = chooseAccount(rows, this.host.record(), 'accountName');
    if (!choice) return;
    this.onAccountChange(choice.account, choice.isEdit);
    this.accountLocked = choice.only;
  }

  private chooseContract(rows: Account[]): void {
    if (rows.length === 1) {
      this.onTrafficChange(rows[0]);
      this.contractLocked = true;
      return;
    }
    const record = this.host.record();
    const stored =
      record.contract !== null &&
      record.contract !== undefined &&
      record.bookingTraffic !== null &&
      record.bookingTraffic !== undefined
        ? rows.find(
            (row) =>
              row.contract === record.contract && row.displaySaveTraffic === record.bookingTraffic,
          )
        : undefined;
    this.onTrafficChange(stored ?? rows.find((row) => readFlag(row.isDefaultAccount)) ?? rows[0]);
  }

  /**
   * Sends a request of a level under the busy layer: its answer goes to `next`; a failure is
   * said after `failed` has cleared what it must.
   */
  private send<T>(
    level: Level,
    request: Observable<T>,
    next: (answer: T) => void,
    failed?: () => void,
  ): void {
    this.out.subscribe(
      level,
      request,
      {
        next,
        error: (error: unknown) => {
          failed?.();
          this.host.fail(error);
        },
      },
      this.host.busy,
    );
  }

  private dropFrom(level: Level): void {
    this.out.drop((held) => held >= level);
  }
}
