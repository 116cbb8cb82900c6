// The compose tab's icon, until the kit's sparkle icon is in the tree.
export { VisteloTabIcon as SparkleTabIcon } from './tabIcons';
