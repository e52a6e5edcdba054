/*
 * Checks how an answer in base64 reaches the user, with a stub in place of the file opener, so
 * nothing is written or downloaded. The stub starts as a browser; tests that need the phone path
 * switch `isNativePlatform` to true. Which of `download` and `saveAndOpen` was called, and with
 * what name and media type, shows the path taken.
 */
import { TestBed } from '@angular/core/testing';
import { FileOpenerService } from '../../platform/file-opener.service';
import { FileDeliveryService } from './file-delivery.service';

describe('FileDeliveryService', () => {
  let service: FileDeliveryService;
  let files: {
    isNativePlatform: ReturnType<typeof vi.fn>;
    saveAndOpen: ReturnType<typeof vi.fn>;
    download: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    files = {
      isNativePlatform: vi.fn(() => false),
      saveAndOpen: vi.fn(async () => true),
      download: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: FileOpenerService, useValue: files }],
    });
    service = TestBed.inject(FileDeliveryService);
  });

  // Twelve characters of the base64 alphabet: the length is a multiple of four, so the text passes
  // the check and reaches the stub unchanged.
  const pdf = 'JVBERi0xLjQK';

  it('exportToPDF offers a download named without extension in a browser', async () => {
    expect(await service.exportToPDF(pdf, 'Booking', 'pdf')).toBe(true);
    expect(files.download).toHaveBeenCalledWith(`data:application/pdf;base64,${pdf}`, 'Booking');
    expect(files.saveAndOpen).not.toHaveBeenCalled();
  });

  it('exportToPDF of an absent answer does nothing', async () => {
    // Null and the empty string return before the base64 check, so an absent answer gives false
    // without an error in the console.
    expect(await service.exportToPDF(null, 'QuoteDetail', 'pdf')).toBe(false);
    expect(await service.exportToPDF('', 'QuoteDetail', 'pdf')).toBe(false);
    expect(files.download).not.toHaveBeenCalled();
  });

  it.each([
    ['UserList', 'xlsx', 'application/vnd.ms-excel', 'UserList.xlsx'],
    ['Old', 'xls', 'application/vnd.ms-excel', 'Old.xls'],
    ['Photo', 'png', 'image/png', 'Photo.png'],
    ['Archive', 'zip', 'application/zip', 'Archive.zip'],
    ['Notes', 'txt', 'text/plain', 'Notes.txt'],
    ['Other', 'csv', 'application/octet-stream', 'Other.csv'],
  ])('exportFile of %s.%s offers %s as %s', async (name, type, media, downloadName) => {
    // The extension picks the media type and is also added to the download name, unlike the PDF
    // methods; csv is not in the table and falls back to plain bytes.
    await service.exportFile('UEsDBA==', name, type);
    expect(files.download).toHaveBeenCalledWith(`data:${media};base64,UEsDBA==`, downloadName);
  });

  it('exportPdfFile behaves as exportToPDF', async () => {
    await service.exportPdfFile(pdf, 'Summary', 'pdf');
    expect(files.download).toHaveBeenCalledWith(`data:application/pdf;base64,${pdf}`, 'Summary');
  });

  it('on a phone the file is written under its full name and opened', async () => {
    files.isNativePlatform.mockReturnValue(true);
    expect(await service.exportToPDF(pdf, 'QuoteDetail', 'pdf')).toBe(true);
    expect(files.saveAndOpen).toHaveBeenCalledWith('QuoteDetail.pdf', pdf, 'application/pdf');
    // On a phone the opener's own result is passed on, so a failed save gives false; in a browser
    // a started download counts as true.
    files.saveAndOpen.mockResolvedValueOnce(false);
    expect(await service.exportFile('UEsDBA==', 'UserList', 'xlsx')).toBe(false);
    expect(files.download).not.toHaveBeenCalled();
  });

  it.each([
    [
      'exportToPDF',
      (s: FileDeliveryService) => s.exportToPDF('%PDF-1.4 not encoded', 'Booking', 'pdf'),
      'Error writing pdf file',
    ],
    [
      'exportFile',
      (s: FileDeliveryService) => s.exportFile('<html>error</html>', 'UserList', 'xlsx'),
      'Error writing file',
    ],
  ])('%s refuses a text that is not base64, cleanly', async (_name, call, message) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both platforms are tried because the content check comes before the choice between them.
    files.isNativePlatform.mockReturnValue(true);
    await expect(call(service)).resolves.toBe(false);
    files.isNativePlatform.mockReturnValue(false);
    await expect(call(service)).resolves.toBe(false);
    expect(files.download).not.toHaveBeenCalled();
    expect(files.saveAndOpen).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining(message));
    // The logged message names the kind of file but must not repeat the answer's content, here the
    // html of the second row.
    expect(String(log.mock.calls[0][0])).not.toContain('html');
  });
});
