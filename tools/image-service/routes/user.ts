// POST /user/create, GET /user, POST /user/login.
import { Router } from 'express';
import type { StandInContext } from '../context';
import { errorBody, methodNotAllowed } from '../errors';
import { jsonObject, stringField } from '../json-body';

export function userRoutes(ctx: StandInContext): Router {
  const router = Router();
  const visitorId = (header: string | undefined) => header ?? '';

  // The app only looks at whether the answer has a body.
  router
    .route('/user/create')
    .post((req, res) => {
      res.json({ data: ctx.accounts.visitor(visitorId(req.get('visitorId'))) });
    })
    .all(methodNotAllowed('POST'));

  // With a valid bearer token: the account record with `token`. Without one:
  // the visitor's record without `token` (so a logout shows "Login" again),
  // or 401 when the setting userWithoutToken is "unauthorized".
  router
    .route('/user')
    .get((req, res) => {
      const vid = visitorId(req.get('visitorId'));
      const authorization = req.get('authorization');
      if (authorization !== undefined && authorization !== '') {
        const account = ctx.accounts.account(authorization, vid);
        if (!account) {
          res.status(401).json(errorBody('The authorization token is not valid'));
          return;
        }
        res.json({ data: account });
        return;
      }
      if (ctx.settings.userWithoutToken === 'unauthorized') {
        res.status(401).json(errorBody('Log in first: no authorization token'));
        return;
      }
      res.json({ data: ctx.accounts.visitor(vid) });
    })
    .all(methodNotAllowed('GET'));

  // A wrong name or password is a 200 without token and with a message, which
  // the login dialog shows as a toast; a malformed body is a 400.
  router
    .route('/user/login')
    .post((req, res) => {
      const body = jsonObject(req);
      const username = stringField(body, 'username');
      const password = stringField(body, 'password');
      const token = ctx.accounts.login(username, password);
      if (token === undefined) {
        res.json({ success: false, message: 'Wrong username or password', data: {} });
        return;
      }
      res.json({ success: true, message: 'Logged in', data: { token } });
    })
    .all(methodNotAllowed('POST'));

  return router;
}
