import type { HostApi } from '../../common/hostApi';
import type { HostReply } from '../../common/hostContract';
import { pictureOfReply } from '../core/pictures/readPicture';
import {
  MAX_ATTACHMENTS,
  MAX_ATTACHMENT_BYTES,
  attachmentName,
  decodeType,
  decodedSize,
  storedAttachmentName,
  type TicketAttachment,
} from './ticket';

// Picking, reading and shrinking the pictures of one pick. Each is judged as
// every picture the user picks is (its bytes, a whole file, decoded) before it
// is shrunk. A picture that fails costs only itself: its message, with its
// reason, goes to the dialog's one error box and the other pictures of the
// pick are still attached.

export const ATTACH_UNAVAILABLE = '이미지 첨부 기능을 사용할 수 없습니다.';
export const ATTACH_LIMIT = '이미지는 최대 3개까지 첨부할 수 있습니다.';
export const READ_FAILED = '첨부 파일을 읽지 못했습니다.';
export const COMPRESS_FAILED = '이미지를 압축할 수 없습니다.';
export const TOO_BIG = '첨부 이미지를 900KB 이하로 압축하지 못했습니다. 더 작은 이미지를 첨부해주세요.';

export interface AttachDeps {
  selectImageFiles?: HostApi['selectImageFiles'];
  readScreenshotImage?: HostApi['readScreenshotImage'];
  compress: (dataUrl: string) => Promise<{ dataUrl: string }>;
}

export interface AttachOutcome {
  /** The pictures kept from this pick, in the picker's order. */
  added: TicketAttachment[];
  /** The last message set during the pick; null clears the box, undefined leaves it. */
  error: string | null | undefined;
}

/** A failed pick brings no paths, whatever paths its failure carries. */
function pickedPaths(reply: HostReply<'selectImageFiles'> | null): string[] {
  return reply?.success ? reply.filePaths.filter((p) => p !== '') : [];
}

async function attachOne(path: string, deps: Required<AttachDeps>): Promise<TicketAttachment | string> {
  let reply: HostReply<'readScreenshotImage'>;
  try {
    reply = await deps.readScreenshotImage(path);
  } catch (err) {
    reply = { success: false, error: err instanceof Error ? err.message : '' };
  }
  const picture = await pictureOfReply(reply);
  if (!picture.ok) {
    // A host that said why, or bytes that are no usable picture; else the read itself failed.
    const said = reply.success ? reply.data !== '' : reply.error !== '';
    return said ? `첨부 실패: ${picture.reason}` : READ_FAILED;
  }
  // A picture that passed its checks came in a successful read.
  if (!reply.success) return READ_FAILED;
  const data = reply.data;
  const name = attachmentName(path);
  let dataUrl: string;
  try {
    dataUrl = (await deps.compress(`data:${decodeType(name)};base64,${data}`)).dataUrl;
  } catch {
    return COMPRESS_FAILED;
  }
  const size = decodedSize(dataUrl);
  if (size > MAX_ATTACHMENT_BYTES) return TOO_BIG;
  return { name: storedAttachmentName(name), mime: 'image/webp', size, dataUrl };
}

/** One press of the add tile, given how many pictures are attached already. */
export async function attachTicketImages(attachedCount: number, deps: AttachDeps): Promise<AttachOutcome> {
  const { selectImageFiles, readScreenshotImage } = deps;
  if (!selectImageFiles || !readScreenshotImage) return { added: [], error: ATTACH_UNAVAILABLE };
  if (attachedCount >= MAX_ATTACHMENTS) return { added: [], error: ATTACH_LIMIT };
  let reply: HostReply<'selectImageFiles'> | null;
  try {
    reply = await selectImageFiles();
  } catch {
    reply = null;
  }
  const paths = pickedPaths(reply).slice(0, MAX_ATTACHMENTS - attachedCount);
  const added: TicketAttachment[] = [];
  let error: string | null = null;
  for (const path of paths) {
    const result = await attachOne(path, { selectImageFiles, readScreenshotImage, compress: deps.compress });
    if (typeof result === 'string') error = result;
    else added.push(result);
  }
  return { added, error };
}

/** Appends a pick to the list; overlapping picks never push it past three. */
export const appendAttachments = (present: TicketAttachment[], added: TicketAttachment[]) => [...present, ...added].slice(0, MAX_ATTACHMENTS);
