import { asyncComponent, loaderVersion } from '@/components/asyncComponent/asyncComponent';
import type { RecoverPasswordFormProps } from './RecoverPasswordFormContainer';

// Loaded on first use, so the always-mounted popup costs nothing until it opens.
export const RecoverPasswordForm = asyncComponent<RecoverPasswordFormProps>(
  () => import('./RecoverPasswordFormContainer'),
  { version: loaderVersion.INDICATOR },
);
