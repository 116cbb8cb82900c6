// How the generating screen turns the composed request into one call of the
// image service, and what it keeps of the answer.
import type { AIModel, Text2ImageBody, Txt2ImgResponse } from '@/services';

/** How long a failed or unsuccessful answer waits before the result opens. */
export const FAILURE_DELAY_MS = 1000;

/** What the text-to-image request is built from, the shared numbers already read. */
export interface GeneratingInput {
  prompt: string;
  keywords: readonly string[];
  model?: AIModel | null;
  negativePrompt: string;
  guidanceScale: number;
  steps: number;
  seed: number;
}

/**
 * The prompt as sent: the typed prompt, one "," unless it already ends with
 * one, then the keywords joined by ",". Nothing is trimmed or spaced.
 */
export function joinPrompt(prompt: string, keywords: readonly string[]): string {
  const separator = prompt.endsWith(',') ? '' : ',';
  return prompt + separator + keywords.join(',');
}

/** The request body, or null when there is no model to ask for. */
export function buildText2ImageBody(input: GeneratingInput): Text2ImageBody | null {
  if (!input.model) return null;
  const body: Text2ImageBody = {
    model_id: input.model.id,
    prompt: joinPrompt(input.prompt, input.keywords),
    negative_prompt: input.negativePrompt,
    scale: input.guidanceScale,
    steps: input.steps,
  };
  // A seed of 0 means "let the service choose": the request then carries none.
  if (input.seed > 0) body.seed = input.seed;
  return body;
}

/** Milliseconds to wait before the result opens for this answer. */
export function leaveDelay(answer: Txt2ImgResponse): number {
  return answer.success === true ? 0 : FAILURE_DELAY_MS;
}
