import { ClientArea as ClientAreaView } from '@/account/clientArea/ClientArea';

// Its page data (the customer's data) is read by the view.
export default function ClientArea({ isLoading }: { isLoading?: boolean }) {
  return <ClientAreaView isLoading={isLoading} />;
}
