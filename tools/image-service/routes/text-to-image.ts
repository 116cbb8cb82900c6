// GET /models, POST /check-prompt, POST /txt2img-pro.
import { createHash } from 'node:crypto';
import { Router } from 'express';
import { findModel, modelList } from '../catalogue/models';
import { encodePng } from '../codec';
import type { StandInContext } from '../context';
import { drawArt } from '../drawing';
import { badRequest, methodNotAllowed } from '../errors';
import { Form } from '../form';
import { jsonObject, stringField } from '../json-body';
import { fileUrl } from '../picture-store';
import { classify, findProfaneWord } from '../safety';

export const GENERATED_SIZE = 512;

export function textToImageRoutes(ctx: StandInContext): Router {
  const router = Router();

  router
    .route('/models')
    .get((req, res) => {
      res.json({ models: modelList(req) });
    })
    .all(methodNotAllowed('GET'));

  router
    .route('/check-prompt')
    .post((req, res) => {
      const prompt = stringField(jsonObject(req), 'prompt');
      const word = findProfaneWord(prompt, ctx.settings.profaneWords);
      res.json(
        word === undefined
          ? { isProfane: false, message: '' }
          : {
              isProfane: true,
              message: `Your prompt contains "${word}", which our safety filter does not allow. Please rephrase it.`,
            },
      );
    })
    .all(methodNotAllowed('POST'));

  router
    .route('/txt2img-pro')
    .post((req, res) => {
      const form = Form.of(res);
      const modelId = form.text('model_id');
      const prompt = form.text('prompt');
      const negativePrompt = form.text('negative_prompt');
      form.requiredNumber('scale', { min: 0 });
      form.requiredNumber('steps', { min: 0, integer: true });
      const seed = form.number('seed', { integer: true, optional: true });
      form.flag('subcription');
      if (!findModel(modelId)) throw badRequest(`Unknown model_id "${modelId}"`);
      if (prompt.trim() === '') throw badRequest('Part "prompt" is empty');
      // Same model, prompt, negative prompt and seed: same picture, same address.
      const source = JSON.stringify([modelId, prompt, negativePrompt, seed ?? null]);
      const key = createHash('sha256').update(source).digest('hex').slice(0, 16);
      const name = `t2i-${key}.png`;
      if (!ctx.pictures.get(name))
        ctx.pictures.put(
          't2i',
          'png',
          encodePng(drawArt(source, GENERATED_SIZE, GENERATED_SIZE), { alpha: false }),
          key,
        );
      res.json({ success: true, image: fileUrl(req, name), predictions: classify(prompt) });
    })
    .all(methodNotAllowed('POST'));

  return router;
}
