/*
 * Draws the account area's program view and ignores the loading flag.
 */
import { HestaProgramPage as HestaProgramView } from '@/account/hestaProgram/HestaProgramPage';

export default function HestaProgramPage(_props: { isLoading?: boolean }) {
  return <HestaProgramView />;
}
