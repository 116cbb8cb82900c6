export { ToolBox } from './ToolBox';
export { HalfStarIcon, MagicWandIcon } from './toolIcons';
