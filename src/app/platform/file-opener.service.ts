import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { isNativePlatform, platformName } from './native';

/** A plain file name: no folder, no parent step, one extension. */
const PLAIN_FILE_NAME = /^[A-Za-z0-9_-]+\.[A-Za-z0-9]+$/;

/**
 * Hands files to the user. Installed on a phone, a file is written into the app's data folder
 * and opened with the phone's viewer; in a browser it is offered as a normal download.
 */
@Injectable({ providedIn: 'root' })
export class FileOpenerService {
  private readonly document = inject(DOCUMENT);

  /** True when the app runs installed on a phone rather than as a page in a browser. */
  isNativePlatform(): boolean {
    return isNativePlatform();
  }

  /**
   * Writes base64 content under a plain file name (replacing a file of that name) and opens it.
   * Resolves false, after logging which step failed, when the name is not a plain file name or
   * the write or the opening fails.
   */
  async saveAndOpen(fileName: string, base64: string, mediaType: string): Promise<boolean> {
    if (!PLAIN_FILE_NAME.test(fileName)) {
      console.error('Error writing file: not a plain file name');
      return false;
    }
    let uri: string;
    try {
      const written = await Filesystem.writeFile({
        path: fileName,
        data: base64,
        directory: platformName() === 'android' ? Directory.External : Directory.Data,
      });
      uri = written.uri;
    } catch {
      console.error(
        mediaType === 'application/pdf' ? 'Error writing pdf file' : 'Error writing file',
      );
      return false;
    }
    try {
      await FileOpener.open({ filePath: uri, contentType: mediaType, openWithDefault: true });
      return true;
    } catch {
      console.error(
        mediaType === 'application/pdf' ? 'Error opening pdf file' : 'Error opening file',
      );
      return false;
    }
  }

  /**
   * Offers an address to the browser as a download: a temporary link with the download name
   * and a new browsing context as target is added to the page, followed once and removed.
   */
  download(address: string, downloadName: string): void {
    const link = this.document.createElement('a');
    link.href = address;
    link.download = downloadName;
    link.target = '_blank';
    this.document.body.appendChild(link);
    link.click();
    link.remove();
  }
}
