// "Inspire me" fills the prompt with one of these. Each reads like a prompt a
// user would write: subject first, then style, light, camera and quality tags.
export const PROMPTS: readonly string[] = [
  'a robot soldier walking through neon rain in a future city, cyberpunk, wet reflections, cinematic lighting, ' +
    '35mm, ultra detailed, 8k',
  'a woman smelling a bouquet of roses, soft watercolor illustration, art nouveau linework, pastel palette, warm ' +
    'window light, highly detailed',
  'a girl in a flowing summer dress, anime style, cel shading, vivid colors, soft bokeh background, 4k',
  'an astronaut floating in the sky above the clouds, golden hour, dreamy atmosphere, wide angle, photorealistic, 8k',
  'a cat wearing a white lab coat, studio portrait, dark backdrop, rim lighting, 85mm lens, sharp focus, award ' +
    'winning photo',
  'a girl themed on the Aries zodiac sign, ram horns, fiery red and gold, celestial ornaments, fantasy art, ' +
    'intricate, 4k',
  'a snowed-in wooden cabin with a dog by the door, winter night, warm light in the windows, cozy, highly detailed',
  'the roofs and parks of a city at sunset, aerial view, warm haze, long shadows, drone shot, 8k',
  'a fluffy cat standing upright in sneakers, fairy-tale style, storybook illustration, soft light, whimsical',
  'a black-haired woman, studio fashion portrait, editorial style, softbox lighting, 50mm, film grain, high ' +
    'detailed skin',
  'a cartoon toy-art robot, vinyl figure, pastel colors, isometric, 3D render, octane render',
  'a boy programming in a room full of gadgets, glowing screens, hand-drawn animation film style, warm interior light',
  'a film actor as an armoured comic-book hero, dramatic pose, metallic suit, explosions behind, cinematic, ultra ' +
    'highres',
];

/** The entry at ⌊r × count⌋ for a uniform r in [0, 1). */
export function pickPrompt(random: number = Math.random()): string {
  const at = Math.min(PROMPTS.length - 1, Math.floor(random * PROMPTS.length));
  return PROMPTS[at] ?? '';
}
