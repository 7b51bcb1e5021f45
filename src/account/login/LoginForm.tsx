import { asyncComponent, loaderVersion } from '@/components/asyncComponent/asyncComponent';
import type { LoginFormProps } from './LoginFormContainer';

// Loaded on first use, so the always-mounted popup costs nothing until it opens.
export const LoginForm = asyncComponent<LoginFormProps>(() => import('./LoginFormContainer'), {
  version: loaderVersion.INDICATOR,
});
