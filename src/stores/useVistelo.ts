// The served style catalogue, kept across launches so the home tab shows the
// last catalogue at once, before (and without) any answer.
import { AISTYLES_STORAGE, ApiService, checkAIStyles, createPersistedStore, type AIStyleCategory } from '@/services';

export type { AIStyleCategory } from '@/services';

export interface VisteloState {
  /** A fetch is under way; memory only. */
  isLoading: boolean;
  /** The last fetch brought no usable list; memory only. */
  fetchFailed: boolean;
  /** The categories of the last successful fetch, in the order served. */
  aiStyles: AIStyleCategory[];
  /** Fetches and stores the catalogue: the list served, or null when none (or an empty one) came back. Never rejects. */
  getAIStyles(): Promise<AIStyleCategory[] | null>;
}

export const useVistelo = createPersistedStore<VisteloState, 'aiStyles'>(
  { name: AISTYLES_STORAGE, keep: ['aiStyles'], check: { aiStyles: checkAIStyles } },
  (set) => ({
    isLoading: false,
    fetchFailed: false,
    aiStyles: [],
    getAIStyles: async () => {
      set({ isLoading: true });
      try {
        // Categories and styles the screens cannot show are left out; a list that
        // is not one is no list, and neither is one with no category: a user can
        // do nothing with it, while the stored one still works.
        const checked = checkAIStyles(await ApiService.getAIStyles());
        const served = checked && checked.length > 0 ? checked : null;
        // No list, no change: the last catalogue stays on screen and in storage.
        if (served) set({ aiStyles: served });
        set({ fetchFailed: served === null });
        return served;
      } catch {
        set({ fetchFailed: true });
        return null;
      } finally {
        set({ isLoading: false });
      }
    },
  }),
);
