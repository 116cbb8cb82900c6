import React from 'react';
import { ToolImageScreen } from './ToolImageScreen';
import { ENHANCE_TOOL } from './toolRequest';

/** The route `Enhance`: the picked photo sent to be enhanced. */
export function EnhanceImageScreen() {
  return <ToolImageScreen tool={ENHANCE_TOOL} />;
}
