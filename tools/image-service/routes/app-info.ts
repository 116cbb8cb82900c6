// GET /app/check-app-version, GET /inspiration-cates, GET /inspiration-images
//. The app writes the first path without its
// leading "/", which joins to the same address.
import { Router } from 'express';
import { INSPIRATION_CATEGORIES, inspirationImages } from '../catalogue/inspiration';
import type { StandInContext } from '../context';
import { HttpError, badRequest, methodNotAllowed } from '../errors';

export function appInfoRoutes(ctx: StandInContext): Router {
  const router = Router();

  router
    .route('/app/check-app-version')
    .get((_req, res) => {
      res.json({ data: { has_new_version: ctx.settings.hasNewVersion } });
    })
    .all(methodNotAllowed('GET'));

  router
    .route('/inspiration-cates')
    .get((_req, res) => {
      res.json({ data: INSPIRATION_CATEGORIES.map((c) => ({ ...c })) });
    })
    .all(methodNotAllowed('GET'));

  router
    .route('/inspiration-images')
    .get((req, res) => {
      const cateId = req.query.cateId;
      if (cateId === undefined || cateId === '') throw badRequest('Missing query parameter "cateId"');
      if (typeof cateId !== 'string') throw badRequest('Query parameter "cateId" must be given once');
      const images = inspirationImages(req, cateId);
      if (!images)
        throw new HttpError(
          404,
          `Unknown cateId "${cateId}"; known: ${INSPIRATION_CATEGORIES.map((c) => c.id).join(', ')}`,
        );
      res.json({ data: images });
    })
    .all(methodNotAllowed('GET'));

  return router;
}
