/*
 * Holds the tutorial's content as plain data: each page has a picture, a title and steps split
 * into runs of text, so that single words can be drawn bolder. The two small helpers build those
 * runs.
 */
import tutorial1 from '@/assets/tutorial/tutorial_1.webp';
import tutorial2 from '@/assets/tutorial/tutorial_2.webp';
import tutorial3 from '@/assets/tutorial/tutorial_3.webp';

/** A run of a step's text; highlighted runs are drawn bolder. */
export interface StepPiece {
  text: string;
  highlight?: boolean;
}

export interface TutorialPageItem {
  /** `uri` is the bundled picture; `width` and `height` its size in pixels. */
  image: { uri: number; width: number; height: number };
  title: string;
  /**
   * Steps on the outside, runs within. Runs are drawn with nothing between them, so spaces belong
   * in their texts.
   */
  steps: readonly (readonly StepPiece[])[];
}

const plain = (text: string): StepPiece => ({ text });
const bold = (text: string): StepPiece => ({ text, highlight: true });

/**
 * Shared by the first two pages. The number is part of the text, so this must stay the second
 * step.
 */
const TAP_GENERATE = [plain('2. Tap '), bold('"Generate"'), plain(' to create your artwork.')];
const WAIT = [plain('3. Wait '), bold('a few seconds'), plain(' to see the result !')];

/**
 * The array's order is the page order, and its length gives the page count.
 */
export const TUTORIAL_PAGES: TutorialPageItem[] = [
  {
    image: { uri: tutorial1, width: 467, height: 338 },
    title: 'Create Your First\nArtwork',
    steps: [[plain('1. Type a '), bold('description'), plain(' of your image.')], TAP_GENERATE, WAIT],
  },
  {
    image: { uri: tutorial2, width: 467, height: 357 },
    title: 'Get Inspired\n& Choose a Style',
    steps: [[plain('1. Tap '), bold('"Inspire Me"'), plain(' for random ideas.')], TAP_GENERATE, WAIT],
  },
  {
    image: { uri: tutorial3, width: 467, height: 357 },
    title: 'Enhance &\nRemove Background',
    steps: [
      [plain('1. Tap '), bold('"AI Tools"'), plain('.')],
      [plain('2. Tap '), bold('"Try now"'), plain(' enhance or tap '), bold('"Try now"'), plain(' remove background.')],
    ],
  },
];
