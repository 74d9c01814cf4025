import type { PickedFile } from './picked_file';

/** Sent as a multipart form: "title", "body", then the file "photo". */
export interface AskQuestionRequest {
  readonly title: string;
  readonly body: string;
  /** Absent when none was picked; such a request is refused before sending. */
  readonly photo?: PickedFile;
}
