import type { PickedFile } from './picked_file';

/** Sent as a multipart form: "name", "email", then the file "image". */
export interface EditUserProfileRequest {
  /** Always present: profile editing sends only after a new picture was picked. */
  readonly image: PickedFile;
  readonly email: string;
  readonly name: string;
}
