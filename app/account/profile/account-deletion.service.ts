import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { StatusToast } from '../../platform/status-toast';
import { LeagueRequests } from '../../services/league-requests';
import { asRecord } from '../../services/reply-guards';

export const DELETED_TITLE = 'Účet smazán';
export const DELETED_MESSAGE = 'Váš účet byl úspěšně smazán.';
export const DELETION_FAILED_TITLE = 'Chyba';
export const DELETION_FAILED_MESSAGE = 'Nastala chyba při mazání účtu. Zkuste to prosím později.';

/** A deletion reply that says outright that nothing was deleted: a `status` other than "ok". */
export function deletionRefused(reply: unknown): boolean {
  const record = asRecord<{ status: unknown }>(reply);
  return 'status' in record && record.status !== 'ok';
}

/**
 * Deletes an account on the server. The profile signs out and closes at once, so the outcome is told
 * from here, over whichever screen is shown by then; the request ends on its own (reply, error or the
 * request layer's time limit).
 */
@Injectable({ providedIn: 'root' })
export class AccountDeletionService {
  private readonly requests = inject(LeagueRequests);
  private readonly toast = inject(StatusToast);

  /** GET "user/delete/" with `email`, then `hash` and `cache`. */
  deleteAccount(email: string): Observable<unknown> {
    return this.requests.getData('user/delete/', [['email', email]]);
  }

  /** Sends the deletion and toasts its outcome. */
  deleteAndReport(email: string): void {
    this.deleteAccount(email).subscribe({
      next: (reply) => {
        if (deletionRefused(reply)) void this.toast.error(DELETION_FAILED_TITLE, DELETION_FAILED_MESSAGE);
        else void this.toast.success(DELETED_TITLE, DELETED_MESSAGE);
      },
      error: () => void this.toast.error(DELETION_FAILED_TITLE, DELETION_FAILED_MESSAGE),
    });
  }
}
