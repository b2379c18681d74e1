/*
 * Turns account calls into requests through LeagueRequests and hands back its Observables as they
 * are, so nothing is sent until a caller subscribes. Both posts put their values in the form body
 * and pass an empty query list, while the detail lookup is a GET with the email in its query.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LeagueRequests } from './league-requests';
import { LoginReply, RegistrationReply, UserRecord } from './records';
import { QueryValue, queryValue as q } from './request-pattern';

/** The user account. Sign-in and registration are multipart POSTs whose fields keep their order. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly requests = inject(LeagueRequests);

  login(email: string, password: string): Observable<LoginReply> {
    return this.requests.postData(
      'user/log-in/',
      [],
      [
        ['email', email],
        ['password', password],
      ],
    );
  }

  register(
    email: string,
    password: string,
    favorite_team: QueryValue,
    is_newsletter: QueryValue,
    firstname: string,
    lastname: string,
    city: string,
    zip: QueryValue,
    county: string,
    birth_date: string,
    gender: QueryValue,
  ): Observable<RegistrationReply> {
    // Values typed QueryValue pass through q before they join the plain strings as pairs.
    return this.requests.postData(
      'user/registration/',
      [],
      [
        ['email', email],
        ['password', password],
        ['favorite_team', q(favorite_team)],
        ['is_newsletter', q(is_newsletter)],
        ['firstname', firstname],
        ['lastname', lastname],
        ['city', city],
        ['zip', q(zip)],
        ['county', county],
        ['birth_date', birth_date],
        ['gender', q(gender)],
      ],
    );
  }

  /**
   * Goes through getData, so a reply kept from the early start may answer it; postData rules that
   * out for the posts above.
   */
  getUserDetail(email: string): Observable<UserRecord> {
    return this.requests.getData('user/detail/', [['email', email]]);
  }
}
