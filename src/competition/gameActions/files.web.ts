/**
 * The browser's ways of handing a file over: a download through a link, and the share sheet with a
 * file where the browser offers one. Each needs a page with a document; without one (a browser
 * missing what they use) the action fails with a message instead of doing nothing.
 */
import { UserFacingError } from '../../core/text/userFacing';

function requireDocument(): Document {
  if (
    typeof document === 'undefined' ||
    typeof URL === 'undefined' ||
    typeof URL.createObjectURL !== 'function'
  ) {
    throw new UserFacingError('Este navegador não permite baixar arquivos.');
  }
  return document;
}

/** Downloads `blob` as `fileName` through a temporary link. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const page = requireDocument();
  const address = URL.createObjectURL(blob);
  const link = page.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  page.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has started from the link; the address is let go once the click is handled.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}

/** A calendar file, downloaded: the browser hands it to the calendar the user opens it with. */
export async function sendCalendarFile(
  fileName: string,
  text: string,
  _title: string,
): Promise<{ downloaded: boolean }> {
  downloadBlob(new Blob([text], { type: 'text/calendar;charset=utf-8' }), fileName);
  return { downloaded: true };
}

type FileShare = {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: ShareData) => Promise<void>;
};

/** A picture (a data address from the view shot): through the browser's share sheet when it takes files, else downloaded. */
export async function sendPicture(capture: string, fileName: string, title: string): Promise<void> {
  const blob = await (await fetch(capture)).blob();
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as FileShare;
  const file = typeof File === 'function' ? new File([blob], fileName, { type: 'image/png' }) : undefined;
  if (file && nav.canShare?.({ files: [file] }) && nav.share) {
    try {
      await nav.share({ files: [file], title });
    } catch (error) {
      // A share sheet closed by the user rejects with AbortError: that is no failure.
      if (!(error instanceof Error && error.name === 'AbortError')) throw error;
    }
    return;
  }
  downloadBlob(blob, fileName);
}
