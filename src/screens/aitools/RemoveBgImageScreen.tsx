import React from 'react';
import { ToolImageScreen } from './ToolImageScreen';
import { REMOVE_BG_TOOL } from './toolRequest';

/** The route `RemoveBg`: the picked photo sent to have its background removed. */
export function RemoveBgImageScreen() {
  return <ToolImageScreen tool={REMOVE_BG_TOOL} />;
}
