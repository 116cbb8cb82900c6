// The control endpoints under /__control (never recorded themselves):
//   GET    /__control/requests[?path=&method=]  recorded requests, oldest first
//   DELETE /__control/requests                  forget them
//   GET    /__control/faults                    scripted faults
//   POST   /__control/faults                    add one: { route, method?, status?, delayMs?, body?, times? }
//   DELETE /__control/faults                    remove all
//   GET    /__control/settings                  current settings
// POST   /__control/settings                  change some: { hasNewVersion?, username?, password?, userWithoutToken?,
// profaneWords? }
//   POST   /__control/reset                     requests, faults, tokens and settings back to the start
import { Router } from 'express';
import type { StandInContext } from '../context';
import { badRequest, methodNotAllowed } from '../errors';
import { normalizePath } from '../paths';
import { parseSettingsPatch } from '../settings';

const oneQueryValue = (value: unknown, name: string): string | undefined => {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`Query parameter "${name}" must be given once`);
  return value;
};

export function controlRoutes(ctx: StandInContext): Router {
  const router = Router();

  router
    .route('/requests')
    .get((req, res) => {
      const path = oneQueryValue(req.query.path, 'path');
      const method = oneQueryValue(req.query.method, 'method');
      const requests = ctx.recorder.list({
        ...(path !== undefined && { path: normalizePath(path) }),
        ...(method !== undefined && { method }),
      });
      res.json({ count: requests.length, requests });
    })
    .delete((_req, res) => {
      ctx.recorder.clear();
      res.json({ success: true });
    })
    .all(methodNotAllowed('GET', 'DELETE'));

  router
    .route('/faults')
    .get((_req, res) => {
      res.json({ faults: ctx.faults.list() });
    })
    .post((req, res) => {
      res.status(201).json({ fault: ctx.faults.add(req.body) });
    })
    .delete((_req, res) => {
      ctx.faults.clear();
      res.json({ success: true });
    })
    .all(methodNotAllowed('GET', 'POST', 'DELETE'));

  router
    .route('/settings')
    .get((_req, res) => {
      res.json({ settings: ctx.settings });
    })
    .post((req, res) => {
      Object.assign(ctx.settings, parseSettingsPatch(req.body));
      res.json({ settings: ctx.settings });
    })
    .all(methodNotAllowed('GET', 'POST'));

  router
    .route('/reset')
    .post((_req, res) => {
      ctx.recorder.clear();
      ctx.faults.clear();
      ctx.accounts.clear();
      Object.assign(ctx.settings, structuredClone(ctx.initialSettings));
      res.json({ settings: ctx.settings });
    })
    .all(methodNotAllowed('POST'));

  return router;
}
