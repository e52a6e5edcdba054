/*
 * Checks how files reach the user in a browser: the service reports no native platform, `download`
 * goes through a short-lived link, and `saveAndOpen` refuses names that are not plain file names
 * before it writes anything.
 */
import { TestBed } from '@angular/core/testing';
import { FileOpenerService } from './file-opener.service';

describe('FileOpenerService', () => {
  let files: FileOpenerService;

  beforeEach(() => {
    files = TestBed.inject(FileOpenerService);
  });

  it('runs as a browser page here', () => {
    expect(files.isNativePlatform()).toBe(false);
  });

  it('offers a download through a temporary link that is followed once and removed', () => {
    const followed: { href: string; download: string; target: string; attached: boolean }[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // Recorded during the click, because `download` removes the link right after it; a later
      // look could not tell that it was attached.
      followed.push({
        href: this.href,
        download: this.download,
        target: this.target,
        attached: document.body.contains(this),
      });
    });
    files.download('data:application/pdf;base64,JVBERi0=', 'Booking');
    expect(click).toHaveBeenCalledOnce();
    expect(followed).toEqual([
      {
        href: 'data:application/pdf;base64,JVBERi0=',
        download: 'Booking',
        target: '_blank',
        attached: true,
      },
    ]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  // Each name breaks the pattern differently: a folder step, no extension, no stem, a space, or a
  // second dot with a slash.
  it.each(['../Booking.pdf', 'docs/Booking.pdf', 'Booking', '.pdf', 'a b.pdf', '73.pdf.exe/x'])(
    'refuses to write under %j',
    async (name) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(files.saveAndOpen(name, 'JVBERi0=', 'application/pdf')).resolves.toBe(false);
      expect(log).toHaveBeenCalledWith('Error writing file: not a plain file name');
    },
  );
});
