/**
 * A picture the user picked: its path or URI on the device (what the media picker gives on a phone),
 * or, on the web, the picked `File`/`Blob` itself.
 */
export type PickedFile = string | Blob;
