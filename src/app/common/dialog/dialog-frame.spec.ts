/*
 * Checks how dialogs are fetched, opened, closed and given their data, mostly against a fake
 * controller that records what is shown instead of drawing it. A screen's opener takes a loader,
 * waits for the component's code, has the controller show it, and settles with whatever the dialog
 * is closed with. Because `open` settles only at the end, the tests keep its promise, wait until
 * the fake has a dialog, close that dialog and only then await the result. Load failures are
 * observed through the `say` mock. The real controller is built in a single test, over a stubbed
 * Ionic `ModalController`.
 */
import { ApplicationRef, Component, inject, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Router, provideRouter } from '@angular/router';
import { ModalController, provideIonicAngular } from '@ionic/angular';
import { FakeDialogController, provideFakeDialogs } from '../../../testing/fake-dialog-controller';
import { WebApiFailure } from '../../services/failure/web-api-failure';
import { FailureNoticeService } from '../../services/failure/failure-notice.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { TranslateService } from '../../services/translation/translate.service';
import {
  DialogController,
  DialogFooterComponent,
  DialogHeaderComponent,
  dialogCopy,
  dialogLoader,
  dialogOpener,
  type DialogLoader,
} from './public-api';
import { DialogHeaderHarness } from './testing/dialog-header-harness';

/** A dialog built on the frame: it edits a copy of the opener's record. */
@Component({
  selector: 'app-test-dialog',
  template: `
    <app-dialog-header [title]="title" (closed)="dialog.close()" />
    <p>{{ record.name }}</p>
    <app-dialog-footer label="Apply" testId="apply" (submitted)="dialog.close(record)">
      <button type="button" (click)="dialog.close()">Cancel</button>
    </app-dialog-footer>
  `,
  imports: [DialogHeaderComponent, DialogFooterComponent],
})
class TestDialog {
  /**
   * Both fields are plain properties, so that they can be set from outside, by the props of an
   * opener or directly by a test.
   */
  title = '';
  record = { name: '' };
  readonly dialog = inject(DialogController);
}

/** A screen that opens that dialog. */
@Component({ selector: 'app-test-screen', template: '<button type="button">Open</button>' })
class TestScreen {
  /**
   * Made in a field initialiser, where Angular's injection context is available, so each screen
   * instance has an opener of its own.
   */
  readonly dialogs = dialogOpener();
}

/** A screen whose opening button is disabled while its dialog is open. */
@Component({
  selector: 'app-mailing-screen',
  template: '<button type="button" [disabled]="mailing">E-mail</button>',
})
class MailingScreen {
  readonly dialogs = dialogOpener();
  mailing = false;

  /**
   * Keeps the button disabled for as long as `open` is pending. The `finally` enables it again
   * whether the dialog closed or the opening failed, but the button itself changes only at the
   * next change detection.
   */
  async mail(dialog: DialogLoader<TestDialog, TestDialog['record']>): Promise<void> {
    this.mailing = true;
    try {
      await this.dialogs.open(dialog);
    } finally {
      this.mailing = false;
    }
  }
}

/** The dialogs that the next `PrefetchingScreen` fetches ahead. */
let prefetched: DialogLoader<TestDialog, TestDialog['record']>[] = [];

/** A screen that fetches its dialogs' code once it is drawn. */
@Component({ selector: 'app-prefetching-screen', template: '<p>Quote</p>' })
class PrefetchingScreen {
  /**
   * The list is read while the component is constructed, so a test must fill `prefetched` before
   * it creates the screen.
   */
  readonly dialogs = dialogOpener({ prefetch: prefetched });
}

/**
 * The only two identifiers with a translation here; the translate stub returns any other text
 * unchanged.
 */
const texts: Record<string, string> = { gen_lblClose: 'Close', quo_lblPortList: 'Port List' };

describe('the dialog frame', () => {
  let fake: FakeDialogController;
  let say: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fake = new FakeDialogController();
    say = vi.fn(() => true);
    // The login route exists so that tests can navigate to it. It has no component, and the router
    // accepts such a route only with something like the empty `children`.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([{ path: 'login', children: [] }]),
        provideFakeDialogs(fake),
        { provide: FailureNoticeService, useValue: { say } },
        { provide: AppSettingsService, useValue: { isDevMode: false } },
        { provide: TranslateService, useValue: { translate: (id: string) => texts[id] ?? id } },
      ],
    });
  });

  // Creates a new screen at each call, so a test that needs the same opener twice has to keep it.
  const screen = () => TestBed.createComponent(TestScreen).componentInstance;
  // Wraps a load function in a loader whose title is the identifier for "Port List"; by default
  // the code arrives at once.
  const loader = (load: () => Promise<Type<TestDialog>> = async () => TestDialog) =>
    dialogLoader<TestDialog, TestDialog['record']>('quo_lblPortList', load);

  describe('the opener', () => {
    it('shows the dialog named by its title and hands back its typed result', async () => {
      const opener = screen().dialogs;
      // Not awaited here: the promise settles only after the close below, so awaiting it now would
      // wait forever.
      const result = opener.open(loader(), { record: { name: 'Rotterdam' } });
      await vi.waitFor(() => expect(fake.shown).toHaveLength(1));
      expect(fake.last.component).toBe(TestDialog);
      // The dialog gets the title as an identifier, which its header translates, while the name
      // for assistive technology is already translated.
      expect(fake.last.props).toEqual({ record: { name: 'Rotterdam' }, title: 'quo_lblPortList' });
      expect(fake.last.name).toBe('Port List');
      fake.last.close({ name: 'Hamburg' });
      expect(await result).toEqual({ name: 'Hamburg' });
      expect(opener.isOpen).toBe(false);
    });

    it("takes the opener's title over the dialog's own", async () => {
      void screen().dialogs.open(loader(), { title: 'Select Contract' });
      await vi.waitFor(() => expect(fake.shown).toHaveLength(1));
      expect(fake.last.props['title']).toBe('Select Contract');
      // The text has no entry in `texts`, so translating it gives the same words back.
      expect(fake.last.name).toBe('Select Contract');
    });

    it('hands the result back as the dialog starts to close, when the screen asks so', async () => {
      let finished!: (result: unknown) => void;
      // The object is built once and returned for both calls of `show`, so both opens share one
      // `closed` promise, which stays pending until `finished` is called.
      vi.spyOn(fake, 'show').mockResolvedValue({
        // The closing animation has not ended yet.
        closed: new Promise((resolve) => (finished = resolve)),
        closing: Promise.resolve({ name: 'Hamburg' }),
        close: async () => undefined,
      });
      const early = screen().dialogs.open(loader(), {}, { resultAsItCloses: true });
      // Can settle only through `closing`, as `closed` is still pending at this point.
      expect(await early).toEqual({ name: 'Hamburg' });

      // A marker that no dialog hands back, so that "not settled yet" can be told from "settled
      // with undefined".
      let late: unknown = 'waiting';
      void screen()
        .dialogs.open(loader())
        .then((result) => (late = result));
      await vi.waitFor(() => expect(fake.show).toHaveBeenCalledTimes(2));
      await Promise.resolve();
      // Without the option the opener holds out for `closed`, although `closing` has already
      // resolved.
      expect(late).toBe('waiting');
      finished({ name: 'Hamburg' });
      await vi.waitFor(() => expect(late).toEqual({ name: 'Hamburg' }));
    });

    it('hands back nothing for a close without a result', async () => {
      const result = screen().dialogs.open(loader());
      await vi.waitFor(() => expect(fake.shown).toHaveLength(1));
      fake.last.close();
      expect(await result).toBeUndefined();
    });

    it('opens one dialog at a time: taps while one loads or is open are ignored', async () => {
      const opener = screen().dialogs;
      let finish!: () => void;
      // `finish` gets its value only when the loader is run, which the first `open` has brought
      // about by the time the second one has been awaited.
      const slow = loader(() => new Promise((resolve) => (finish = () => resolve(TestDialog))));
      const first = opener.open(slow);
      // This call settles with undefined at once, while the first is still waiting for its code;
      // had it joined the first, the test would hang here.
      expect(await opener.open(slow)).toBeUndefined();
      finish();
      await vi.waitFor(() => expect(fake.shown).toHaveLength(1));
      expect(await opener.open(loader())).toBeUndefined();
      expect(fake.shown).toHaveLength(1);
      fake.last.close('done');
      // Awaiting the first result also makes sure that the opener is free again before the next
      // tap.
      expect(await first).toBe('done');
      // Closed, the next tap opens again; another screen's opener is its own.
      void opener.open(loader());
      void screen().dialogs.open(loader());
      // Counts the dialogs still open: the first has closed, so the two new ones remain, one for
      // each opener.
      await vi.waitFor(() => expect(fake.open).toHaveLength(2));
    });

    it('says a failed load once, stays ready, and loads again on the next tap', async () => {
      const failure = new WebApiFailure('unreachable');
      const load = vi
        .fn<() => Promise<Type<TestDialog>>>()
        .mockRejectedValueOnce(failure)
        .mockResolvedValue(TestDialog);
      const dialog = loader(load);
      const opener = screen().dialogs;
      // The failure does not reject `open`: the caller sees undefined, just as for a close without
      // a result, and the message goes through `say`.
      expect(await opener.open(dialog)).toBeUndefined();
      expect(say).toHaveBeenCalledTimes(1);
      expect(say).toHaveBeenCalledWith(failure);
      expect(fake.shown).toHaveLength(0);
      void opener.open(dialog);
      await vi.waitFor(() => expect(fake.shown).toHaveLength(1));
      // One failed load and one good one: the rejected promise was not kept for the second tap.
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('closes its open dialog when a 401 sends the user to the sign-in page', async () => {
      const result = screen().dialogs.open(loader());
      await vi.waitFor(() => expect(fake.shown).toHaveLength(1));
      // No request is made here; navigating to the login route plays the part of the 401.
      await TestBed.inject(Router).navigate(['login']);
      expect(fake.last.isOpen).toBe(false);
      expect(await result).toBeUndefined();
    });

    it('closes a dialog that a 401 overtook while it was opening', async () => {
      // Bound before the spy takes its place, because calling `fake.show` inside the mock would
      // call the mock again.
      const show = fake.show.bind(fake);
      vi.spyOn(fake, 'show').mockImplementation(async (...args) => {
        // Puts the navigation between the opener's request and the dialog's appearance, when the
        // opener has no shown dialog yet that it could close.
        await TestBed.inject(Router).navigate(['login']);
        return show(...args);
      });
      expect(await screen().dialogs.open(loader())).toBeUndefined();
      // The dialog did get shown, and was closed afterwards; in the next test it is not shown at
      // all.
      expect(fake.last.isOpen).toBe(false);
    });

    it('shows no dialog over the sign-in page', async () => {
      await TestBed.inject(Router).navigate(['login']);
      expect(await screen().dialogs.open(loader())).toBeUndefined();
      expect(fake.shown).toHaveLength(0);
    });

    it('gives the focus back to the control that opened the dialog', async () => {
      const fixture = TestBed.createComponent(TestScreen);
      const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
      // An element can hold the focus only while it is in the document.
      document.body.append(fixture.nativeElement);
      button.focus();
      const result = fixture.componentInstance.dialogs.open(loader());
      await vi.waitFor(() => expect(fake.shown).toHaveLength(1));
      // Proves that the focus has left the button, as otherwise the last check would pass without
      // anything being given back.
      expect(document.activeElement).not.toBe(button);
      fake.last.close();
      await result;
      expect(document.activeElement).toBe(button);
    });

    it('gives the focus back to an opener that the screen enables again as the dialog closes', async () => {
      const fixture = TestBed.createComponent(MailingScreen);
      const host = fixture.nativeElement as HTMLElement;
      document.body.append(host);
      const button = host.querySelector('button')!;
      button.focus();
      const mailed = fixture.componentInstance.mail(loader());
      await vi.waitFor(() => expect(fake.shown).toHaveLength(1));
      // Draws `mailing` as true, which disables the button in the page.
      fixture.detectChanges();
      expect(button.disabled).toBe(true);
      // A browser takes the focus from a control it disables.
      button.blur();
      fake.last.close();
      // `mailing` is false again by now, but the button stays disabled until the next drawing, so
      // it cannot take the focus yet.
      await mailed;
      // The app draws the close.
      fixture.detectChanges();
      // Runs a round of change detection for the whole application, which also runs callbacks
      // waiting for the next render.
      TestBed.inject(ApplicationRef).tick();
      expect(button.disabled).toBe(false);
      await vi.waitFor(() => expect(document.activeElement).toBe(button));
    });

    it("gives the focus to the control that took the opener's place while the dialog was open", async () => {
      const fixture = TestBed.createComponent(TestScreen);
      const host = fixture.nativeElement as HTMLElement;
      // Replaces the template's single button with three, so that the opener's place among its
      // neighbours matters.
      host.innerHTML = '<button>Book</button><button>Save</button><button>Close</button>';
      document.body.append(host);
      const [, save] = Array.from(host.querySelectorAll('button'));
      save.focus();
      const result = fixture.componentInstance.dialogs.open(loader());
      await vi.waitFor(() => expect(fake.shown).toHaveLength(1));
      const email = document.createElement('button');
      email.textContent = 'E-mail';
      // The new button takes position 1 of 0 to 2, exactly where Save was. The focus must land
      // there and not on Book or Close, even though the element that had it is gone.
      save.replaceWith(email);
      fake.last.close();
      await result;
      expect(document.activeElement).toBe(email);
    });
  });

  describe("fetching a screen's dialogs ahead", () => {
    let idleCallbacks: (() => void)[];
    let fetched: string[];

    beforeEach(() => {
      idleCallbacks = [];
      fetched = [];
      // Queues the callbacks instead of running them, so a test decides when the phone is idle.
      // `push` returns the new length, a number like the handle of the real function.
      vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
    });
    // Takes the stub away again, so that tests outside this group do not queue into it.
    afterEach(() => vi.unstubAllGlobals());

    /** A dialog's code that notes its fetch, or fails to load. */
    const code = (name: string, fails = false) =>
      vi.fn(async () => {
        // Noted before the possible throw, so that `fetched` lists failed attempts too.
        fetched.push(name);
        if (fails) throw new WebApiFailure('unreachable');
        return TestDialog;
      });
    /** Lets the phone be idle once, after the fetches asked for so far have settled. */
    async function idleMoment(): Promise<void> {
      // Exactly one callback may be waiting: if all dialogs asked for an idle moment at once, the
      // length would be above 1 and this would time out.
      await vi.waitFor(() => expect(idleCallbacks).toHaveLength(1));
      // Removed before it runs, so that whatever it schedules next lands in an empty queue.
      idleCallbacks.shift()?.();
    }

    it('fetches them once the screen is drawn, one per idle moment, in their order', async () => {
      const loads = [code('contract'), code('cargo', true), code('offers')];
      prefetched = loads.map((load) => loader(load));
      const fixture = TestBed.createComponent(PrefetchingScreen);
      // A timer turn lets pending promise callbacks finish, so the empty queue shows that creating
      // the screen alone schedules nothing.
      await new Promise((resolve) => setTimeout(resolve));
      expect(idleCallbacks).toHaveLength(0);

      fixture.detectChanges();
      await idleMoment();
      await vi.waitFor(() => expect(fetched).toEqual(['contract']));
      await idleMoment();
      await vi.waitFor(() => expect(fetched).toEqual(['contract', 'cargo']));
      // The failed cargo fetch must not break the chain, so there is still a next idle moment for
      // the offers.
      await idleMoment();
      await vi.waitFor(() => expect(fetched).toEqual(['contract', 'cargo', 'offers']));
      // A failed fetch is not said: the tap on its dialog tries again and says it then.
      expect(say).not.toHaveBeenCalled();

      const opener = fixture.componentInstance.dialogs;
      void opener.open(prefetched[0]);
      await vi.waitFor(() => expect(fake.shown).toHaveLength(1));
      // The code fetched ahead is used again, so opening this dialog adds no second load.
      expect(loads[0]).toHaveBeenCalledTimes(1);
      fake.last.close();
      // The opener ignores a tap while a dialog is open, so the next `open` has to wait for this.
      await vi.waitFor(() => expect(opener.isOpen).toBe(false));
      void opener.open(prefetched[1]);
      await vi.waitFor(() => expect(say).toHaveBeenCalledTimes(1));
      // The silent fetch ahead and the one for the tap. Both failed, but only the second was said.
      expect(loads[1]).toHaveBeenCalledTimes(2);
    });

    it('fetches nothing more once the screen has gone', async () => {
      prefetched = [loader(code('contract')), loader(code('cargo'))];
      const fixture = TestBed.createComponent(PrefetchingScreen);
      fixture.detectChanges();
      await idleMoment();
      await vi.waitFor(() => expect(fetched).toEqual(['contract']));
      fixture.destroy();
      // The callback for the cargo was already queued when the screen was destroyed. It still
      // runs, as a browser could run it, and must fetch nothing.
      await idleMoment();
      // Gives a wrongly started fetch time to show up before the check.
      await new Promise((resolve) => setTimeout(resolve));
      expect(fetched).toEqual(['contract']);
    });

    it('an opener without dialogs to fetch waits for no idle moment', async () => {
      TestBed.createComponent(TestScreen).detectChanges();
      await new Promise((resolve) => setTimeout(resolve));
      expect(idleCallbacks).toHaveLength(0);
    });
  });

  describe('the controller', () => {
    it('closes the topmost dialog with its result, and says when there was none to close', async () => {
      // The first call closes a dialog; the second rejects, as Ionic does when there is no overlay
      // to dismiss.
      const dismiss = vi.fn().mockResolvedValueOnce(true).mockRejectedValueOnce('no overlay');
      TestBed.overrideProvider(ModalController, { useValue: { dismiss } });
      // Built by hand because the injector hands out the fake under this token; the context is
      // needed for the `inject` calls in its fields.
      const controller = TestBed.runInInjectionContext(() => new DialogController());
      expect(await controller.close('done')).toBe(true);
      expect(dismiss).toHaveBeenCalledWith('done');
      expect(await controller.close()).toBe(false);
    });
  });

  describe('a loader', () => {
    it('fetches the chunk once when called early, and again only after a failure', async () => {
      const load = vi
        .fn<() => Promise<Type<TestDialog>>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(TestDialog);
      const dialog = loader(load);
      await expect(dialog()).rejects.toThrow('offline');
      expect(await dialog()).toBe(TestDialog);
      expect(await dialog()).toBe(TestDialog);
      // Three calls but two loads: the first failed and was dropped, the second succeeded and was
      // kept for the third.
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  describe('the header and the footer', () => {
    async function showDialog() {
      const fixture = TestBed.createComponent(TestDialog);
      // The fields are set before the first change detection, so the header's required title has
      // its value when it is first drawn.
      fixture.componentInstance.title = 'quo_lblPortList';
      fixture.componentInstance.record = { name: 'Rotterdam' };
      fixture.autoDetectChanges();
      await fixture.whenStable();
      // Inside this function the name hides the outer `loader`, which makes dialog loaders.
      const loader = TestbedHarnessEnvironment.loader(fixture);
      return { fixture, header: await loader.getHarness(DialogHeaderHarness) };
    }

    it('shows the title, and its close icon closes without a result', async () => {
      const { header } = await showDialog();
      expect(await header.getTitle()).toBe('Port List');
      await header.close();
      // One entry holding undefined means one close without a result; an empty list would mean
      // that nothing was closed.
      expect(fake.closedWith).toEqual([undefined]);
    });

    it("hands the dialog's record back from the footer's button; other buttons share the row", async () => {
      const { fixture } = await showDialog();
      const footer = fixture.nativeElement as HTMLElement;
      const buttons = Array.from(footer.querySelectorAll('ion-footer button'), (b) =>
        b.textContent?.trim(),
      );
      // Cancel comes first because projected content stands before the main button in the footer's
      // template.
      expect(buttons).toEqual(['Cancel', 'Apply']);
      footer.querySelector<HTMLButtonElement>('[data-testid="apply"]')!.click();
      expect(fake.closedWith).toEqual([{ name: 'Rotterdam' }]);
    });
  });

  describe('the copy a dialog works on', () => {
    it("leaves the opener's record as it was, lists and their entries included", () => {
      const end = { name: 'Rotterdam' };
      const record = { weight: 10, fromObject: end, lines: [{ length: 1 }], names: ['a'] };
      const copy = dialogCopy(record);
      copy.weight = 20;
      // Changes an entry in place, which would reach the opener's record if only the list had been
      // copied; the pushes below test the lists themselves.
      copy.lines[0].length = 2;
      copy.lines.push({ length: 3 });
      copy.names.push('b');
      expect(record).toEqual({ weight: 10, fromObject: end, lines: [{ length: 1 }], names: ['a'] });
      // A nested record that the dialog replaces stays the same record.
      expect(copy.fromObject).toBe(end);
    });
  });
});
