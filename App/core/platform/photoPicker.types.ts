// A picture taken or picked for upload.
export interface PickedPhoto {
  // A file path on the phone; a data: or blob: address in the browser.
  uri: string;
  // The content type of the picture as it will be sent.
  type: string;
  width: number;
  height: number;
}

// The picker could not be opened (no permission, no camera); a cancel is not one of these.
export class PickerUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PickerUnavailable';
  }
}
