// The served style catalogue, kept across launches so the home tab shows the
// last catalogue at once, before (and without) any answer.
import { AISTYLES_STORAGE, ApiService, createPersistedStore, type AIStyle, type AIStyleCategory } from '@/services';

export type { AIStyle, AIStyleCategory } from '@/services';

export interface VisteloState {
  /** A fetch is under way; memory only. */
  isLoading: boolean;
  /** The categories of the last successful fetch, in the order served. */
  aiStyles: AIStyleCategory[];
  /** Fetches and stores the catalogue: the list served, or null when none came back. Never rejects. */
  getAIStyles(): Promise<AIStyleCategory[] | null>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';
const optionalText = (value: unknown): boolean => value === undefined || value === null || isText(value);

/**
 * A style the screens can draw and send: a name, the pictures the tiles and
 * the preview show, and prompts that are text when present.
 */
export function isUsableStyle(value: unknown): value is AIStyle {
  return (
    isRecord(value) &&
    isText(value.name) &&
    isText(value.preview_style) &&
    isText(value.before) &&
    isText(value.after) &&
    optionalText(value.prompt) &&
    optionalText(value.negative_prompt)
  );
}

/**
 * The categories of a served (or stored) catalogue that can be shown, each
 * with its usable styles; null when the answer is not a list at all. Every
 * record is kept whole, with the fields the app does not read.
 */
export function usableCatalogue(value: unknown): AIStyleCategory[] | null {
  if (!Array.isArray(value)) return null;
  const categories: AIStyleCategory[] = [];
  let dropped = false;
  for (const entry of value as unknown[]) {
    if (!isRecord(entry) || !isText(entry.name) || !Array.isArray(entry.styles)) {
      dropped = true;
      continue;
    }
    const styles = (entry.styles as unknown[]).filter(isUsableStyle);
    if (styles.length === entry.styles.length) categories.push(entry as AIStyleCategory);
    else {
      dropped = true;
      categories.push({ ...entry, name: entry.name, styles });
    }
  }
  // A sound list is kept as it came.
  return dropped ? categories : (value as AIStyleCategory[]);
}

export const useVistelo = createPersistedStore<VisteloState, 'aiStyles'>(
  { name: AISTYLES_STORAGE, keep: ['aiStyles'] },
  (set) => ({
    isLoading: false,
    aiStyles: [],
    getAIStyles: async () => {
      set({ isLoading: true });
      try {
        const served = usableCatalogue(await ApiService.getAIStyles());
        // No list, no change: the last catalogue stays on screen and in storage.
        if (served) set({ aiStyles: served });
        return served;
      } catch {
        return null;
      } finally {
        set({ isLoading: false });
      }
    },
  }),
);

// A stored record that is not a catalogue (an older build, a damaged write)
// must not reach the screens: it is read back through the same check.
{
  const restored = useVistelo.getState().aiStyles as unknown;
  const usable = usableCatalogue(restored) ?? [];
  if (restored !== usable) useVistelo.setState({ aiStyles: usable });
}
