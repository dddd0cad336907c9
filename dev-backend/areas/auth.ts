/*
 * Finds the member in the request's tenant, by id when the query carries `mbid` and by e-mail and
 * password otherwise, and hands the row to `loginReply` for the answer.
 */
import { ApiError, findMemberByEmail, findMemberById, loginReply } from '../core/session';
import type { Area } from '../core/types';

const area: Area = {
  endpoints: {
    'authenticate.php': (req) => {
      // Sign-in with e-mail and password, or a fresh session for a just-registered member id.
      const mbid = req.query.get('mbid');
      if (mbid !== undefined) {
        const m = findMemberById(req.tenant, mbid);
        if (!m) throw new ApiError('ERROR_LOGIN_MEMBER');
        return loginReply(req.tenant, m);
      }
      const m = findMemberByEmail(req.tenant, req.query.get('email'));
      // An unknown e-mail and a wrong password give the same code.
      if (!m || m.password !== req.query.get('member_password')) throw new ApiError('ERROR_LOGIN_MEMBER');
      return loginReply(req.tenant, m);
    },
  },
};
export default area;
