export { ToolBox, PREVIEW_HEIGHT, type ToolBoxProps } from './ToolBox';
export { HalfStarIcon, MagicWandIcon } from './toolIcons';
