// The service's text-to-image models, kept across launches so the compose
// screen has a list before (and without) any answer. Shares the record
// "app-storage" with the rating store; only its own fields are written here.
import {
  APP_STORAGE,
  ApiService,
  checkInspirationCates,
  checkInspirationImages,
  checkInspirationImagesByCate,
  checkModels,
  createPersistedStore,
  type AIModel,
  type InspirationCategory,
  type InspirationImage,
} from '@/services';

export type { AIModel, InspirationCategory, InspirationImage } from '@/services';

export interface AppConfigState {
  models?: AIModel[];
  /** The full list has been shown in this run; memory only. */
  viewedAllModels: boolean;
  inspirationCates?: InspirationCategory[];
  selectedInspirationCate?: InspirationCategory;
  inspirationImages: Record<string, InspirationImage[]>;
  /** The service's list, also stored when not empty; null when the request failed. */
  getModels(): Promise<AIModel[] | null>;
  setViewedAllModels(): void;
  getInspirationCates(): Promise<InspirationCategory[] | null>;
  getInspirationImages(query: { cateId: string | number }): Promise<InspirationImage[] | null>;
  setSelectedInspirationCate(cate: InspirationCategory): void;
}

type KeptField = 'models' | 'inspirationCates' | 'inspirationImages';

// The list is absent or holds models, as only a non-empty answer is ever kept.
const checkStoredModels = (value: unknown): AIModel[] | undefined => {
  const models = checkModels(value);
  return models?.length ? models : undefined;
};

export const useAppConfig = createPersistedStore<AppConfigState, KeptField>(
  {
    name: APP_STORAGE,
    keep: ['models', 'inspirationCates', 'inspirationImages'],
    check: {
      models: checkStoredModels,
      inspirationCates: checkInspirationCates,
      inspirationImages: checkInspirationImagesByCate,
    },
  },
  (set) => ({
    models: undefined,
    viewedAllModels: false,
    inspirationCates: undefined,
    selectedInspirationCate: undefined,
    inspirationImages: {},
    getModels: async () => {
      try {
        const body = await ApiService.getModels();
        if (!body) return null;
        // Entries the screens cannot show are left out; an answer with none
        // that fit counts as an empty one and never wipes the list that the
        // screens still show.
        const models = checkModels(body.models) ?? [];
        if (models.length > 0) {
          set((state) => {
            state.models = models;
          });
        }
        return models;
      } catch {
        return null;
      }
    },
    setViewedAllModels: () =>
      set((state) => {
        state.viewedAllModels = true;
      }),
    getInspirationCates: async () => {
      try {
        const body = await ApiService.getInspirationCates();
        if (!body) return null;
        const cates = checkInspirationCates(body.data) ?? [];
        set((state) => {
          state.inspirationCates = cates;
          state.selectedInspirationCate = cates[0];
        });
        return cates;
      } catch {
        return null;
      }
    },
    getInspirationImages: async ({ cateId }) => {
      try {
        const body = await ApiService.getInspirationImages({ cateId });
        if (!body) return null;
        const images = checkInspirationImages(body.data) ?? [];
        set((state) => {
          state.inspirationImages[String(cateId)] = images;
        });
        return images;
      } catch {
        return null;
      }
    },
    setSelectedInspirationCate: (cate) =>
      set((state) => {
        state.selectedInspirationCate = cate;
      }),
  }),
);
