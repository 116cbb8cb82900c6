// The photo tools: the tools tab, the enhance and remove-background screens and the result screen.
export { AIToolsScreen } from './AIToolsScreen';
export { EnhanceImageScreen } from './EnhanceImageScreen';
export { RemoveBgImageScreen } from './RemoveBgImageScreen';
export { ResultImage } from './ResultImage';
