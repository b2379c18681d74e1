/** An article of a list, newest first. */
export interface ArticleRecord {
  id: number;
  header: string;
  /** Path of the article picture. */
  image_url: string;
  date_time: string;
}
