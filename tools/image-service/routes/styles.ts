// GET /vistelo/v1/styles and POST /vistelo/v1/create-sync-task.
import { Router } from 'express';
import { styleCatalogue } from '../catalogue/styles';
import { decodePicture, encodePicture } from '../codec';
import type { StandInContext } from '../context';
import { methodNotAllowed } from '../errors';
import { Form } from '../form';
import { fileUrl } from '../picture-store';
import { isNsfwPrompt } from '../safety';
import { stylize } from '../transforms';

export function styleRoutes(ctx: StandInContext): Router {
  const router = Router();

  router
    .route('/vistelo/v1/styles')
    .get((req, res) => {
      res.json({ data: styleCatalogue(req) });
    })
    .all(methodNotAllowed('GET'));

  router
    .route('/vistelo/v1/create-sync-task')
    .post((req, res) => {
      const form = Form.of(res);
      const image = form.file('image');
      form.requiredNumber('width', { min: 1 });
      form.requiredNumber('height', { min: 1 });
      form.flag('subcription');
      const prompt = form.text('prompt');
      form.text('negative_prompt');
      form.requiredNumber('resolution', { min: 1, integer: true });
      const { format, bitmap } = decodePicture(image.buffer, ctx.maxPixels);
      const name = ctx.pictures.put('styled', format, encodePicture(stylize(bitmap, prompt), format));
      res.json({ success: true, data: { image: fileUrl(req, name), nsfw: isNsfwPrompt(prompt) } });
    })
    .all(methodNotAllowed('POST'));

  return router;
}
