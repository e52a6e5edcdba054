import { Injectable, inject } from '@angular/core';
import { FileOpenerService } from '../../platform/file-opener.service';
import { base64toBlob, cleanBase64 } from './base64';

/** Media types by extension for `exportFile`. */
const MEDIA_TYPES: Record<string, string> = {
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.ms-excel',
  jpg: 'image/jpg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  zip: 'application/zip',
  rar: 'application/rar',
  doc: 'application/doc',
  docx: 'application/docx',
  rtf: 'application/rtf',
  ppt: 'application/ppt',
  pptx: 'application/pptx',
  txt: 'text/plain',
};

/**
 * Hands a file that the web API answered as base64 text to the user: on a phone it is written
 * under its full file name and opened, in a browser it is offered as a download.
 */
@Injectable({ providedIn: 'root' })
export class FileDeliveryService {
  private readonly files = inject(FileOpenerService);

  /** Delivers a PDF (or other document) answer; the browser download is named without extension. */
  exportToPDF(answer: string | null | undefined, fileName: string, type: string): Promise<boolean> {
    if (!answer) return Promise.resolve(false);
    return this.deliver(answer, fileName, type, `application/${type}`, fileName);
  }

  exportPdfFile(answer: string, fileName: string, type: string): Promise<boolean> {
    return this.deliver(answer, fileName, type, `application/${type}`, fileName);
  }

  /** Delivers a file answer; extensions outside the known list go out as plain bytes. */
  exportFile(answer: string, fileName: string, type: string): Promise<boolean> {
    const mediaType = MEDIA_TYPES[type.toLowerCase()] ?? 'application/octet-stream';
    return this.deliver(answer, fileName, type, mediaType, `${fileName}.${type}`);
  }

  /** A text that does not decode is delivered nowhere. */
  private async deliver(
    answer: string,
    fileName: string,
    type: string,
    mediaType: string,
    downloadName: string,
  ): Promise<boolean> {
    const kind = mediaType === 'application/pdf' ? 'pdf file' : 'file';
    const clean = typeof answer === 'string' ? cleanBase64(answer) : undefined;
    if (clean === undefined || base64toBlob(clean, mediaType) === undefined) {
      console.error(`Error writing ${kind}: the content is not base64`);
      return false;
    }
    if (this.files.isNativePlatform()) {
      return this.files.saveAndOpen(`${fileName}.${type}`, clean, mediaType);
    }
    this.files.download(`data:${mediaType};base64,${clean}`, downloadName);
    return true;
  }
}
