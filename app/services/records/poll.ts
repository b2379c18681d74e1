/** The active poll; `id` is absent when no poll is active, and only its presence is tested. */
export interface PollRecord {
  id?: number | string;
}
