import { ReplyEnvelope } from './reply';

/** The member as `authenticate.php` sends it. */
export interface LoginMember {
  id?: string | number;
  email?: string;
  fname?: string;
  lname?: string;
  address?: string;
  city?: string;
  company?: string;
  country?: string;
  mobile_phone?: string;
  qr_code?: string;
  /** "2" for a corporate member. */
  member_type?: string | number;
  cmpid?: string | number;
  [key: string]: unknown;
}

/** The answer of `authenticate.php`. */
export interface LoginReply extends ReplyEnvelope {
  token?: string;
  member?: LoginMember;
}
