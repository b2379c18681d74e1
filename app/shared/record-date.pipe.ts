import { Pipe, PipeTransform } from '@angular/core';
import { DatePattern, formatRecordDate } from './dates';

/** A record's date text through one of the app's patterns: `{{ video.date_time | recordDate: 'hh:mm' }}`. */
@Pipe({ name: 'recordDate' })
export class RecordDatePipe implements PipeTransform {
  transform(text: unknown, pattern: DatePattern): string {
    return formatRecordDate(text, pattern);
  }
}
