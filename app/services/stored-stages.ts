import { StageRecord } from './records';
import { asList, asRecord } from './reply-guards';

/** The stored `stages` text as records; absent, unreadable or not a list reads as no stages. */
export function parseStoredStages(text: string): Partial<StageRecord>[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return asList<unknown>(parsed).map((entry) => asRecord<StageRecord>(entry));
}
