// The style art: the home tab, the full catalogue, the style preview and the style creation.
export { VisteloScreen } from './home/VisteloScreen';
export { VisteloFullScreen } from './full/VisteloFullScreen';
export { ModelBeforeAfter } from './preview/ModelBeforeAfter';
export { CreateAIStyleScreen } from './create/CreateAIStyleScreen';
