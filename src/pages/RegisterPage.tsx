import { Registration } from '@/account/registration/Registration';

// Its page data is loaded by navigation and not read here.
export default function RegisterPage(_props: { isLoading?: boolean }) {
  return <Registration />;
}
