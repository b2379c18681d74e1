/** The sign-in reply, stored whole as JSON text under `userLoggedInfo`. */
export interface LoginReply {
  /** "ok" on success, anything else a refusal. */
  status: string;
  /** The server's sentence, shown in either case. */
  message: string;
  user: { id: number; email: string };
}

/** The registration reply: `status` and `message` as at sign-in, no `user`. */
export type RegistrationReply = Pick<LoginReply, 'status' | 'message'>;

/** The signed-in user's account ("user/detail/"). */
export interface UserRecord {
  firstname: string;
  lastname: string;
  email: string;
  city: string;
  birth_date: string;
  registered: string;
  /** Compared strictly with each club's `teamId`. */
  favorite_team: number | string;
}
