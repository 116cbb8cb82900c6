import { Routes, navigate, type AIStyle } from '@/services';

/** Opens the style's before-and-after preview; every tile of the tab leads there. */
export const openPreview = (aiStyle: AIStyle) => navigate(Routes.ModelBeforeAfterModal, { aiStyle });
