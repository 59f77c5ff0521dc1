/**
 * The logic of the note sheet, with its dependencies passed in: adding a picture (album access
 * on Android, the picker, the upload) and the body of a note or a reply. Nothing here draws.
 */
import type { PickedPhoto } from '../../../native/AlbumPicker.types';
import type { ConfirmOptions } from '../../../native/Confirm.types';
import type { ApiResponse } from '../../../services/ApiService';
import { isWebUrl } from '../../../utils/webUrl';
import type { NoteEntry, QuestionItem } from '../question/QuestionRecords';

/** A new note carries at most this many pictures. */
export const MAX_NOTE_IMAGES = 3;

export const ALBUM_PERMISSION_MESSAGE =
  '为了从相册中选取一张或多张问题反馈截图提交到后台给我们, 我们需要获取您的相册读写权限,拒绝权限后将无法上传!';

/** Shown when the server accepts an upload but names no stored picture. */
export const UPLOAD_FAILED = '图片上传失败';

export interface AddImageDeps {
  needsStorageCheck: boolean;
  checkStoragePermission(cb: (granted: boolean) => void): void;
  confirm(options: ConfirmOptions): Promise<boolean>;
  pickImage(): Promise<PickedPhoto | null>;
  uploadImg(images: readonly PickedPhoto[]): Promise<ApiResponse<{ url: string }>>;
  showLoading(title: string): void;
  closeLoading(): void;
  fail(text: string): void;
}

/** Album access: granted at once off Android; on Android asked, with the explanation. */
async function albumAccess(deps: AddImageDeps): Promise<boolean> {
  if (!deps.needsStorageCheck) return true;
  const granted = await new Promise<boolean>((resolve) => deps.checkStoragePermission(resolve));
  if (granted === true) return true;
  return deps.confirm({
    title: '',
    message: ALBUM_PERMISSION_MESSAGE,
    cancelText: '拒绝',
    confirmText: '同意获取',
  });
}

/**
 * Picks one picture and uploads it. Gives the stored picture's address, or null when nothing
 * is to be added (access refused, pick cancelled, upload failed; a failure shows its toast).
 */
export async function addNoteImage(deps: AddImageDeps): Promise<string | null> {
  if (!(await albumAccess(deps))) return null;
  const photo = await deps.pickImage();
  if (!photo) return null;
  deps.showLoading('上传中...');
  const answer = await deps.uploadImg([photo]);
  deps.closeLoading();
  if (answer.code === 0 && isWebUrl(answer.url)) return answer.url.trim();
  // An accepted upload without a web address is a failure too: there is no picture to show
  // (and a "javascript:" or "file:" answer is never posted back with the note).
  deps.fail(answer.code === 0 ? UPLOAD_FAILED : answer.msg || UPLOAD_FAILED);
  return null;
}

/** The images after removing the one at `index`; the others keep their order. */
export function withoutImage(images: readonly string[], index: number): string[] {
  return images.filter((_, i) => i !== index);
}

/** The title of the sheet: "回复给 " + the note's nickname for a reply, else "发表评论". */
export function noteSheetTitle(note: NoteEntry | undefined): string {
  return note ? `回复给 ${note.nickname ?? ''}` : '发表评论';
}

/** The text box's height for a content height: 90 to 140 layout points. */
export function noteBoxHeight(contentHeight: number): number {
  if (!(contentHeight > 90)) return 90;
  return contentHeight > 140 ? 140 : contentHeight;
}

export interface NoteBody {
  questionId: number | string;
  chapterId: number | string;
  questionPid: number | string;
  content: string;
  imgurls: string;
  parentId: number | string;
}

/** The body of `postNoteOrReply`; a reply carries no pictures. */
export function noteBody(input: {
  question: QuestionItem;
  chapterId: number | string;
  note?: NoteEntry;
  content: string;
  images: readonly string[];
}): NoteBody {
  const { question, chapterId, note, content, images } = input;
  return {
    questionId: question.id,
    chapterId,
    questionPid: question.parent_id,
    content,
    imgurls: note ? '' : images.join(','),
    parentId: note ? note.id : '',
  };
}
