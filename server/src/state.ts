import { ContactBook } from './contacts';
import { SavedRecords } from './saved-records';

/** The forms of the version record that tests can ask the stand-in for. */
export type MobileVersionForm = 'current' | 'none' | 'blocking' | 'major' | 'minor';

/** What the stand-in keeps while it runs: records the app saves, and test choices. Reset by tests. */
export class State {
  mobileVersionForm: MobileVersionForm = 'current';
  saved = new SavedRecords();
  contacts = new ContactBook();

  reset(): void {
    this.mobileVersionForm = 'current';
    this.saved = new SavedRecords();
    this.contacts = new ContactBook();
  }
}
