import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { MasterService } from './master.service';

// Runs in Chromium itself: the browser's own base64 decoding, data addresses and downloads.

interface Offered {
  name: string;
  type: string;
  bytes: number[];
}

/** Catches the download the page offers, without letting the browser leave the page. */
function catchDownloads(): { offered: Offered[]; done: Promise<void>[]; stop: () => void } {
  const offered: Offered[] = [];
  const done: Promise<void>[] = [];
  const listener = (event: MouseEvent) => {
    const link = (event.target as HTMLElement).closest('a');
    if (!link || !link.download) return;
    event.preventDefault();
    done.push(
      fetch(link.href)
        .then((r) => r.blob())
        .then(async (blob) => {
          offered.push({
            name: link.download,
            type: blob.type,
            bytes: [...new Uint8Array(await blob.arrayBuffer())],
          });
        }),
    );
  };
  document.addEventListener('click', listener, true);
  return { offered, done, stop: () => document.removeEventListener('click', listener, true) };
}

describe('file delivery in Chromium', () => {
  let master: MasterService;
  const hello = btoa('%PDF-1.4 hello');

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    master = TestBed.inject(MasterService);
  });

  it.each([
    ['a PDF', () => master.exportToPDF(hello, 'Booking', 'pdf'), 'Booking', 'application/pdf'],
    [
      'a spreadsheet',
      () => master.exportFile(hello, 'UserList', 'xlsx'),
      'UserList.xlsx',
      'application/vnd.ms-excel',
    ],
  ])('%s is offered as a download with its name and type', async (_kind, deliver, name, type) => {
    const downloads = catchDownloads();
    try {
      expect(await deliver()).toBe(true);
      await Promise.all(downloads.done);
      expect(downloads.offered).toEqual([
        { name, type, bytes: [...'%PDF-1.4 hello'].map((c) => c.charCodeAt(0)) },
      ]);
    } finally {
      downloads.stop();
    }
  });

  it('a text that is not base64 is refused and nothing is offered', async () => {
    const downloads = catchDownloads();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(await master.exportToPDF('not base64 at all!', 'Booking', 'pdf')).toBe(false);
      expect(await master.exportFile('%%%', 'UserList', 'xlsx')).toBe(false);
      expect(downloads.offered).toEqual([]);
      expect(error.mock.calls.flat().join(' ')).not.toContain('not base64 at all!');
    } finally {
      downloads.stop();
      error.mockRestore();
    }
  });
});
