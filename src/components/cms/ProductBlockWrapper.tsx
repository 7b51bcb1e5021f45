/*
 * Wraps a product block in a CmsElement with one shared empty style.
 */
import type { ReactNode } from 'react';

import { CmsElement } from './CmsElement';

const noStyle = {};

export function ProductBlockWrapper({ children }: { children?: ReactNode }) {
  return <CmsElement addStyle={noStyle}>{children}</CmsElement>;
}
