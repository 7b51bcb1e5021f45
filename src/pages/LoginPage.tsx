import { LoginView } from '@/account/login/LoginView';

// Its page data is loaded by navigation and not read here.
export default function LoginPage(_props: { isLoading?: boolean }) {
  return <LoginView />;
}
