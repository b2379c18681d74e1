/** A video of a list, newest first, or the video detail. */
export interface VideoRecord {
  id: number;
  /** The video's id on the video platform (still image and embedded player). */
  id_youtube: string;
  name: string;
  /** The video's address on the platform. */
  url: string;
  date_time: string;
  /** Detail only, plain text. */
  description?: string;
}
