/** One photo or video as the upload service has stored it. */
export interface UploadRecord {
  srImageId: number;
  srServiceFileName: string;
}
