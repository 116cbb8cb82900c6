// POST /enhance/v1/create-sync-task and POST /removebg/v2/sync-file.
import { Router } from 'express';
import { decodePicture, encodePicture, encodePng } from '../codec';
import type { StandInContext } from '../context';
import { HttpError, methodNotAllowed } from '../errors';
import { Form } from '../form';
import { fileUrl } from '../picture-store';
import { removeBackground, scaleUp } from '../transforms';

export const ENHANCE_FACTOR = 2;

/** Reads the parts both tools share: `image`, `width`, `height`, `subcription`. */
function toolForm(form: Form) {
  const image = form.file('image');
  form.requiredNumber('width', { min: 1 });
  form.requiredNumber('height', { min: 1 });
  form.flag('subcription');
  return image;
}

export function photoToolRoutes(ctx: StandInContext): Router {
  const router = Router();

  router
    .route('/enhance/v1/create-sync-task')
    .post((req, res) => {
      const form = Form.of(res);
      const image = toolForm(form);
      form.text('version');
      const { format, bitmap } = decodePicture(image.buffer, ctx.maxPixels);
      const pixels = bitmap.width * bitmap.height * ENHANCE_FACTOR * ENHANCE_FACTOR;
      if (pixels > ctx.maxPixels)
        throw new HttpError(
          413,
          `Enhancing ${bitmap.width}x${bitmap.height} would give more than ${ctx.maxPixels} pixels`,
        );
      const name = ctx.pictures.put('enhanced', format, encodePicture(scaleUp(bitmap, ENHANCE_FACTOR), format));
      res.json({ success: true, data: { image: fileUrl(req, name) } });
    })
    .all(methodNotAllowed('POST'));

  router
    .route('/removebg/v2/sync-file')
    .post((req, res) => {
      const image = toolForm(Form.of(res));
      const { bitmap } = decodePicture(image.buffer, ctx.maxPixels);
      const name = ctx.pictures.put('removebg', 'png', encodePng(removeBackground(bitmap), { alpha: true }));
      res.json({ success: true, data: { image: fileUrl(req, name) } });
    })
    .all(methodNotAllowed('POST'));

  return router;
}
