// GET /files/<name>: the pictures the stand-in made or drew for its catalogue;
// GET /resources/vistelo/<name>: the sample pictures of the app's built-in styles.
import { Router } from 'express';
import type { StandInContext } from '../context';
import { HttpError, methodNotAllowed } from '../errors';

export function fileRoutes(ctx: StandInContext): Router {
  const router = Router();
  router
    .route('/files/:name')
    .get((req, res) => {
      const name = req.params.name;
      const picture = name === undefined ? undefined : ctx.pictures.get(name);
      if (!picture) throw new HttpError(404, `No picture named "${name ?? ''}"`);
      res.set('Cache-Control', 'no-cache').type(picture.contentType).send(picture.bytes);
    })
    .all(methodNotAllowed('GET'));
  router
    .route('/resources/vistelo/:name')
    .get((req, res) => {
      const name = req.params.name;
      const picture = name === undefined ? undefined : ctx.pictures.get(`resources/${name}`);
      if (!picture) throw new HttpError(404, `No resource named "${name ?? ''}"`);
      res.set('Cache-Control', 'max-age=3600').type(picture.contentType).send(picture.bytes);
    })
    .all(methodNotAllowed('GET'));
  return router;
}
